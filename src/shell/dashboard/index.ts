export { Dashboard } from './Dashboard';
export { switchDashboardTab } from './dashboardKey';
export { dashboardServices } from './dashboardServices';
export { PageView, type PageViewHandle } from './PageView';
export { easeOutCubic } from './curves';
