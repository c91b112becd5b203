export { networkImage } from './RetryNetworkImage';
export { imageRequestAddress } from './imageAddress';
export { ImageSettingsProvider, useImageSettings } from './ImageSettings';
export { StoreLogo } from './StoreLogo';
export { BrandWordmark } from './BrandWordmark';
