export { showConfirmDialog, showPopDialog, type ConfirmDialogOptions } from './dialogs';
export { exitAppConfirm, type DashboardPager } from './exitAppConfirm';
export { showFailure, showMessage, showReplyMessage, type MessageOptions } from './showMessage';
export { StatusIcon } from './StatusIcon';
export { statusKindColor } from './statusColors';
export {
  hideStatusMessage,
  showStatusMessage,
  showStatusText,
  type StatusEntry,
  type StatusOptions,
} from './statusMessage';
export { closeOnBack } from './modalBack';
