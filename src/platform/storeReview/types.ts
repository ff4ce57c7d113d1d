/**
 * The app store's rating prompt. Guarantees: `requestReview` settles (true when a prompt was shown) and never
 * falls back to the store page on its own; `openStorePage` opens the app's page for a package name.
 */
export interface StoreReview {
  /** The in-app review prompt, where the store offers one. */
  requestReview(): Promise<boolean>;
  openStorePage(packageName: string): Promise<void>;
}

export interface StoreReviewCall {
  call: "requestReview" | "openStorePage";
  packageName?: string;
  at: number;
}
