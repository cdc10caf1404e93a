export type InputAccessoryButtonProps = {
  /** The button text (callers pass the translation of "common.done"). */
  title?: string;
  /** Binds the bar to the text fields whose `inputAccessoryViewID` is the same. */
  nativeID: string;
  onPress?: () => void;
};
