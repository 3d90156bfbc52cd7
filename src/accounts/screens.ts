// The account screens travel together: one file to fetch on the web, so that sign-up still
// opens from the login screen when the network has just dropped.
export { EditProfileScreen } from './EditProfileScreen';
export { LoginScreen } from './LoginScreen';
export { SettingsScreen } from './SettingsScreen';
export { SignupScreen } from './SignupScreen';
