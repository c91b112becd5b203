export { SignInChoiceScreen } from './SignInChoiceScreen';
