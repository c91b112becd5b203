export { SplashScreen, type SplashNext } from './SplashScreen';
