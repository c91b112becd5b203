export { Dashboard } from './Dashboard';
export { PageView, type PageViewHandle } from './PageView';
export { easeOutCubic } from './curves';
