export { AnimatedSubmitButton } from './AnimatedSubmitButton';
export { IconButton } from './IconButton';
