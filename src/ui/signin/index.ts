/** @public */
export { AuthPageFrame } from './AuthPageFrame';
/** @public */
export { DashedBorder } from './DashedBorder';
export { WaveLines } from './WaveLines';
export { WelcomeHeader } from './WelcomeHeader';
