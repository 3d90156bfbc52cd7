import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { addBackListener } from '../platform/back';

/** A Back handler of the screen's own, live only while the screen is the one shown. */
export function useBackHandler(handler: () => boolean): void {
  useFocusEffect(useCallback(() => addBackListener(handler), [handler]));
}
