/** What a feature hands over to raise a toast. */
export interface ToastContent {
  title: string;
  /** Shown under the title only when non-empty. */
  message?: string;
}
