/**
 * A modal date picker.
 * Guarantees: shown only while `visible`; `onConfirm` gets the picked day with the time of day of `date`,
 * in the device's time zone; `onCancel` reports nothing picked. Exactly one of them ends each showing.
 */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker starts on. */
  date: Date;
  onConfirm(date: Date): void;
  onCancel(): void;
  confirmText: string;
  cancelText: string;
}
