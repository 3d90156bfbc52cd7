export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface DialogOptions {
  /** May it be closed without pressing a button (Back, a tap beside it)? Default: no. */
  cancelable?: boolean;
}

export interface Dialogs {
  alert(title: string, message: string, buttons?: DialogButton[], options?: DialogOptions): void;
}

export interface DialogRequest {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable: boolean;
}

export const toRequest = (
  title: string,
  message: string,
  buttons: DialogButton[] = [{ text: 'OK' }],
  options: DialogOptions = {},
): DialogRequest => ({ title, message, buttons, cancelable: options.cancelable ?? false });
