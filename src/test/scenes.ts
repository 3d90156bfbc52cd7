// What tests read of the router and the stored sign-in record.
import { navigationRef } from '../navigation/navigation';

/** The scene keys of the stack, bottom first. */
export const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The scenes of the stack with their parameters, bottom first. */
export const routes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

/** The scene in front, as [key, parameters]. */
export const top = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

/** The sign-in record as the app stores it, signed out and signed in. */
export const SIGNED_OUT = '{"accessToken":"","userId":"","chatUserName":"","loggedIn":false}';
export const SIGNED_IN = '{"accessToken":"tok","userId":"u1","chatUserName":"abc","loggedIn":true}';
