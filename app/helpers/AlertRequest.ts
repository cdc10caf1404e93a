export interface AlertButton {
  text: string;
  style: 'default' | 'cancel';
  onPress?: () => void;
}

/** What the alert adapters show: the buttons in display order, cancel first. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
  /** Whether a tap beside the alert (or Android's back) may close it without a choice. */
  cancelable: boolean;
}
