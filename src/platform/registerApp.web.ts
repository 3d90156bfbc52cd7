import { startTransition, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { COMPONENT_KEY } from './componentKey';
import { drawnStart } from './drawnStart';
import { initialSafeArea } from './safeArea';

// The screen drawn at build time has no insets: under a notch the app draws afresh instead.
const drawnFits = () =>
  drawnStart() !== null &&
  Object.values(initialSafeArea?.insets ?? {}).every((inset) => inset === 0);

// In a browser nobody starts the app by its key: start it on the page's root element, taking
// over the first screen the page already shows when it has one.
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(COMPONENT_KEY, () => App);
  const run = (hydrate: boolean) =>
    AppRegistry.runApplication(COMPONENT_KEY, {
      rootTag: document.getElementById('root'),
      hydrate,
    });
  // The page already shows the screen, so its taking over may pause for the browser between
  // slices; a tap on it meanwhile has React finish at once and then answer it.
  if (drawnFits()) startTransition(() => run(true));
  else run(false);
}
