/** The inline day picker of the date sheet: day, month and year only, never later than `maximumDate`. */
export type DatePickerViewProps = {
  date: Date;
  maximumDate: Date;
  onDateChange: (date: Date) => void;
  /** A cancel from the picker, where the platform's picker has one. */
  onCancel?: () => void;
};
