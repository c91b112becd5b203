export { ProductDetailsScreen } from './ProductDetailsScreen';
/** The viewer of product pictures and review photos (`fromProduct` false), for every photo opener. @public */
export { openProductPreview } from './media/openProductPreview';
/** The recipe video page plays through the product viewer's players. @public */
export { SelfHostedVideo } from './media/SelfHostedVideo';
export { YoutubeFrame } from './media/YoutubeFrame';
export { webAddress, youtubeIdOf } from './media/videoSource';
