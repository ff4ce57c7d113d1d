import { CrashReporter } from "../crash";

type SignOut = () => unknown;

let signOut: SignOut | undefined;

/**
 * The platform client registers its sign-out here, so screens that meet a refused token sign the customer
 * out without importing it.
 */
export function registerUnauthorisedSignOut(next: SignOut | undefined): void {
  signOut = next;
}

/** Signs the customer out through the registered sign-out; its failure is reported, never raised. */
export function signOutUnauthorised(): void {
  try {
    const pending = signOut?.();
    if (pending instanceof Promise) pending.catch((error: unknown) => CrashReporter.captureException(error));
  } catch (error) {
    CrashReporter.captureException(error);
  }
}
