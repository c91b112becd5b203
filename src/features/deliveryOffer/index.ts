// The home page's delivery-offer strip.
export { DeliveryOfferBanner } from './DeliveryOfferBanner';
