export {
  RetryNetworkImage,
  networkImage,
  type RetryNetworkImageProps,
  type ImageFit,
} from './RetryNetworkImage';
export { buildImageErrorBox } from './ImageErrorBox';
export { encodeImageUrl, imageRequestAddress } from './imageAddress';
export { ImageSettingsProvider, useImageSettings, type ImageSettings } from './ImageSettings';
export { StoreLogo, type StoreLogoProps } from './StoreLogo';
export { BrandWordmark } from './BrandWordmark';
export { CategoryIcon, type CategoryIconProps } from './CategoryIcon';
