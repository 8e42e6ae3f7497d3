export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** One open dialog, as a host draws it where the platform has no dialog of its own. */
export interface AlertDialog {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

export interface AlertApi {
  /** A blocking dialog; without buttons it has the platform's single confirming button. */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /**
   * The dialogs waiting to be drawn by an in-app host, oldest first. Platforms with
   * native dialogs never report any.
   */
  subscribe(listener: (dialogs: readonly AlertDialog[]) => void): () => void;
  /** Closes a dialog drawn by the host after running the pressed button. */
  press(id: number, buttonIndex: number): void;
}
