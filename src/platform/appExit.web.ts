// A page cannot end itself: leaving goes back past the app's two history entries (its page
// and the Back guard) to the page before it. Without one, the app stays as it is.
export function exitApp(): void {
  if (window.history.length > 2) window.history.go(-2);
}
