// Hardware Back on phones: the system's BackHandler (last registered runs first).
import { BackHandler } from 'react-native';
import type { BackListener } from './backListeners';

export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}

/** Phones deliver Back presses themselves. */
export function installBackSource(): () => void {
  return () => {};
}
