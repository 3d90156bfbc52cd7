import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { addBackListener } from '../platform/back';

/**
 * A Back handler of the screen's own, live only while the screen is the one shown. It is taken
 * on in the commit that draws the screen, not in a later effect: a Back pressed the moment the
 * screen shows must reach it (on a phone, a lost press leaves the app without asking).
 */
export function useBackHandler(handler: () => boolean): void {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    let remove = navigation.isFocused() ? addBackListener(handler) : undefined;
    const offFocus = navigation.addListener('focus', () => {
      remove ??= addBackListener(handler);
    });
    const offBlur = navigation.addListener('blur', () => {
      remove?.();
      remove = undefined;
    });
    return () => {
      offFocus();
      offBlur();
      remove?.();
    };
  }, [navigation, handler]);
}
