/** A message box with a single OK button. */
export interface AlertBox {
  showAlert(title: string, message?: string): void;
}
