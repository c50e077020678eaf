/** The dialog shows for as long as it is mounted. */
export type DateDialogProps = {
  initialDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  confirmLabel: string;
  cancelLabel: string;
  /** For the browser, which has no date dialog of its own. */
  look: { accent: string; backdrop: string; surface: string; text: string; fontFamily: string };
};
