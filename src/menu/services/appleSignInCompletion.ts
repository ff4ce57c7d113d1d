/** Completes a pending Apple sign-in whose phone number is not verified yet (the account's sign-in road). */
export type AppleSignInCompletion = (provider: "apple", pending: object) => void;

let completion: AppleSignInCompletion | undefined;

/** The account subsystem hands in its completion here, so the menu needs none of its code. */
export function registerAppleSignInCompletion(next: AppleSignInCompletion | undefined): void {
  completion = next;
}

export function appleSignInCompletion(): AppleSignInCompletion | undefined {
  return completion;
}
