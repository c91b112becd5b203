export { buildActionsAppBar, buildSimpleAppBar, buildTabAppBar } from './AppBar';
export { useBrightness } from './brightness';
export { showsCartBadge } from './cartBadge';
