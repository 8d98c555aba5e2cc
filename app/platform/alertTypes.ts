// The alert dialog's call, shared by the phone and web forms.

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export type ShowAlert = (title: string, message?: string, buttons?: readonly AlertButton[]) => void;

export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
