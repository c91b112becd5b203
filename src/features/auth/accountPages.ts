// The account pages load as one chunk; the phone entry, with its country tables, is a chunk of its own.
export { LoginScreen } from './LoginScreen';
export { VerifyOtpScreen } from './VerifyOtpScreen';
export { SignupScreen } from './SignupScreen';
export { SetPassScreen } from './SetPassScreen';
