export { networkImage } from './RetryNetworkImage';
export { imageRequestAddress } from './imageAddress';
export { ImageSettingsProvider, useImageSettings } from './ImageSettings';
export { StoreLogo } from './StoreLogo';
export { BrandWordmark } from './BrandWordmark';
export { TITLE_ICON_ON_DARK } from './titleIconOnDark';
