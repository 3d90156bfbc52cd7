// Keeps the screen lit while the caller is mounted (the web asks for a wake lock, which a
// browser may refuse: the page then simply dims as usual).
import { useKeepAwake } from 'expo-keep-awake';

export const useScreenAwake = (): void =>
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
