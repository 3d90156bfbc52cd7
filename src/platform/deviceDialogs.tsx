/*
 * Hands dialogs to the system's Alert once toRequest has filled in the defaults: one OK button,
 * not cancelable.
 */
import { Alert } from 'react-native';
import { toRequest, type Dialogs } from './dialogs';

export const deviceDialogs: Dialogs = {
  alert(title, message, buttons, options) {
    const r = toRequest(title, message, buttons, options);
    Alert.alert(r.title, r.message, r.buttons, { cancelable: r.cancelable });
  },
};

/** Phones draw their own dialogs. */
export function DialogHost() {
  return null;
}
