/** One row of a pick list. */
export interface OptionItem {
  /** What is stored or sent for the choice; unique within a list. */
  key: string;
  /** The shown text. */
  value: string;
  /** Set by callers on copies of a list to mark the chosen rows; absent counts as not chosen. */
  isSelected?: boolean;
}
