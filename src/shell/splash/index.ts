export { SplashScreen } from './SplashScreen';
export { otpChannel } from './startupSettings';
