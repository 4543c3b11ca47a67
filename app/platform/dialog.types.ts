export interface DialogButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface DialogEntry {
  key: string;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

export interface DialogLayer {
  /** A modal alert; pressing any button closes it and then runs that button's handler. */
  alert(title: string, message?: string, buttons?: DialogButton[]): void;
}
