// A page cannot end itself: leaving goes back past the app's entries and its base to the page
// before it. Without one, the app stays as it is.
import { stepsOutOfApp } from './webHistory';

export function exitApp(): void {
  const steps = stepsOutOfApp();
  if (steps > 0) window.history.go(-steps);
}
