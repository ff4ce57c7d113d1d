export type SocialProviderName = "google" | "facebook" | "apple";

/** A signed-in provider account: the provider's token for the platform, and what the provider told of it. */
export interface ProviderAccount {
  provider: SocialProviderName;
  accessToken: string;
  name: string;
  email: string;
  /** The provider's stable id of the account (Apple's `user`). */
  user: string;
}

/** Rejection of a sign-in the customer cancelled (no reason is given to the caller). */
export class SocialSignInCancelled extends Error {
  constructor() {
    super("cancelled");
    this.name = "SocialSignInCancelled";
  }
}

/**
 * The social sign-in providers. Guarantees: `signIn` resolves one account or rejects, with
 * `SocialSignInCancelled` when the customer cancelled; only the provider's own page can answer it.
 * `signOut` forgets the provider's session and never rejects.
 */
export interface SocialSignIn {
  signIn(
    provider: SocialProviderName,
    options?: { clientId?: string; scopes?: readonly string[] },
  ): Promise<ProviderAccount>;
  signOut(provider: SocialProviderName): Promise<void>;
}
