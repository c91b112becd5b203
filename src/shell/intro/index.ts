export { IntroSliderScreen } from './IntroSliderScreen';
