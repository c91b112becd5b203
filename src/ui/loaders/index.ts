export { LogoLoader } from './LogoLoader';
export { buildSkeletonList, buildListItemShimmer } from './skeletons';
export { buildEmptyStateText } from './EmptyStateText';
export { RetryMessage, type RetryMessageProps } from './RetryMessage';
