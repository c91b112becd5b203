export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { AnimatedSubmitButton, type AnimatedSubmitButtonProps } from './AnimatedSubmitButton';
export { IconButton, type IconButtonProps } from './IconButton';
