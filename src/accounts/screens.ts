// The account screens, loaded together when the first of them opens: they share their form,
// fields and sign-in record, which would otherwise go to a file that every start loads.
export { EditProfileScreen } from './EditProfileScreen';
export { LoginScreen } from './LoginScreen';
export { SettingsScreen } from './SettingsScreen';
export { SignupScreen } from './SignupScreen';
