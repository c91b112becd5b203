import type { RouteArgs } from '../../ui/navigation/routeMap';

/** The product page's route arguments, as the route table reads them. */
export type ProductPageArgs = RouteArgs['/productDetailsScreen'];
