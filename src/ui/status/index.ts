export { type ConfirmDialogOptions } from './dialogs';
export { type DashboardPager } from './exitAppConfirm';
export { type MessageOptions } from './showMessage';
export { StatusIcon } from './StatusIcon';
export { statusKindColor } from './statusColors';
export { type StatusEntry, type StatusOptions } from './statusMessage';
export { NoInternetView, NO_INTERNET_RETRY_WAIT_MS, type NoInternetViewProps } from './NoInternetView';
