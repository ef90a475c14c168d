export interface DatePickerModalProps {
  open: boolean;
  /** Where the picker starts. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
