export { LogoLoader } from './LogoLoader';
export { BusyCaption } from './BusyCaption';
export { buildEmptyStateText } from './EmptyStateText';
export { RetryMessage } from './RetryMessage';
