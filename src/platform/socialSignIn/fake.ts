/*
 * Stands in for the social sign-in providers in tests. Each `signIn` stays unsettled in a queue
 * until the test ends it, so a test can look at the app while a sign-in is waiting.
 */
import {
  type ProviderAccount,
  type SocialProviderName,
  type SocialSignIn,
  SocialSignInCancelled,
} from "./types";

interface Pending {
  provider: SocialProviderName;
  resolve(account: ProviderAccount): void;
  reject(error: unknown): void;
}

/** Providers whose sign-ins a test ends: `complete` with an account, `cancel`, or `fail`. */
export function createFakeSocialSignIn() {
  const pending: Pending[] = [];
  const calls: string[] = [];
  // Takes the oldest sign-in first: with google then apple waiting, the first `complete` settles
  // google. An empty queue throws, so a test that ends a sign-in nobody started fails at once.
  const take = () => {
    const next = pending.shift();
    if (!next) throw new Error("No social sign-in is waiting");
    return next;
  };
  const service: SocialSignIn = {
    signIn(provider) {
      calls.push(`signIn:${provider}`);
      return new Promise((resolve, reject) => pending.push({ provider, resolve, reject }));
    },
    async signOut(provider) {
      calls.push(`signOut:${provider}`);
    },
  };
  return {
    service,
    calls,
    waiting: () => pending.map((p) => p.provider),
    complete(account: Partial<ProviderAccount> = {}): void {
      const next = take();
      next.resolve({
        provider: next.provider,
        accessToken: "provider-token",
        name: "",
        email: "",
        user: "",
        ...account,
      });
    },
    cancel(): void {
      take().reject(new SocialSignInCancelled());
    },
    fail(error: unknown): void {
      take().reject(error);
    },
  };
}
