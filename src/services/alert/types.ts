/** An alert with the platform's single default button. */
export type ShowAlert = (title: string, message: string) => void;

/** A question with a cancel and a confirm button; `onConfirm` runs only when it is confirmed. */
interface Confirmation {
  title: string;
  message: string;
  cancelText: string;
  confirmText: string;
  onConfirm: () => void;
}

export type ShowConfirmation = (confirmation: Confirmation) => void;
