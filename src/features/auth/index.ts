export { SignInChoiceScreen } from './SignInChoiceScreen';
export { confirmLogout } from './accountSession';
export { confirmDeleteAccount } from './confirmDeleteAccount';
export { PasswordField } from './PasswordField';
export { TextField } from './TextField';
