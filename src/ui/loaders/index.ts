export { LogoLoader } from './LogoLoader';
export { buildEmptyStateText } from './EmptyStateText';
export { RetryMessage } from './RetryMessage';
