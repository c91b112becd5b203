/** @public */
export { AuthPageFrame } from './AuthPageFrame';
/** @public */
export { DashedBorder } from './DashedBorder';
export { WelcomeHeader } from './WelcomeHeader';
