export { AuthPageFrame } from './AuthPageFrame';
export { DiamondPattern } from './DiamondPattern';
export { DashedBorder } from './DashedBorder';
export { WaveLines } from './WaveLines';
