/**
 * A modal date or time picker.
 * Guarantees: shown only while `visible`; exactly one of `onConfirm` and `onCancel` ends each showing.
 * Date mode: `onConfirm` gets the picked day with the time of day of `date`. Time mode: the day of `date`
 * at the picked hour and minute (seconds 0). Both in the device's time zone. With limits, only a value
 * within `minimumDate` .. `maximumDate` (days compared in date mode, instants in time mode) can be confirmed.
 */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day (and in time mode the time) the picker starts on. */
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  confirmText: string;
  cancelText: string;
  /** "date" when not given. */
  mode?: "date" | "time";
  minimumDate?: Date;
  maximumDate?: Date;
  /** A BCP 47 tag; the picked value is also shown written in it. */
  locale?: string;
  /** Shown above the input. */
  title?: string;
}
