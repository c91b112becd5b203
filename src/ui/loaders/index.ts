export { LogoLoader } from './LogoLoader';
/** @public */
export { buildEmptyStateText } from './EmptyStateText';
export { RetryMessage } from './RetryMessage';
