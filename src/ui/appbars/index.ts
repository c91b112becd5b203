export { buildActionsAppBar, buildSimpleAppBar, buildTabAppBar } from './AppBar';
export { appBarIconColor, primaryColorFor, useBrightness, type Brightness } from './brightness';
export { showsCartBadge } from './cartBadge';
