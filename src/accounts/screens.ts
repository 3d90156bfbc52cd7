// The account screens, loaded together when the first of them opens: they share their form,
// fields and sign-in record, and sign-up still opens from the login screen when the network
// has just dropped.
export { EditProfileScreen } from './EditProfileScreen';
export { LoginScreen } from './LoginScreen';
export { SettingsScreen } from './SettingsScreen';
export { SignupScreen } from './SignupScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { DeleteAccountScreen } from './DeleteAccountScreen';
