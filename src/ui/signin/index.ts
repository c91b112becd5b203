/** @public */
export { AuthPageFrame } from './AuthPageFrame';
export { DiamondPattern } from './DiamondPattern';
/** @public */
export { DashedBorder } from './DashedBorder';
export { WaveLines } from './WaveLines';
export { WelcomeHeader } from './WelcomeHeader';
export { showWelcomeBanner } from './welcomeBanner';
