/** One option of a choice list. */
export interface OptionItem {
  /** What the option shows. */
  label: string;
  /** What choosing the option yields; unique within its list. */
  value: string;
}
