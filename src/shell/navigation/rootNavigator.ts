import { browserHistory } from './history';
import { createNavigator } from './navigator';
import { generateRoute } from './routes';

/** The root navigator; code without a page reaches it through this key. */
export const navigatorKey = createNavigator(browserHistory, generateRoute);
