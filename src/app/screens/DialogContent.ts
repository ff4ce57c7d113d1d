/** What a caller hands over to ask for a confirmation. */
export interface DialogContent {
  title: string;
  message: string;
  /** Runs before the dialog closes; cancelling calls nothing. */
  onConfirm: () => void;
  /** Colour of the card's upper part; the configured `PRIMARY_COLOR` when not given. */
  primaryColor?: string;
}
