/** Parameters of an attribution link, as its service reports them ("+clicked_branch_link", "card", ...). */
export type ReferralParams = Readonly<Record<string, unknown>>;

/** One report of the attribution-link service: either an error or the link's parameters. */
export interface ReferralLinkEvent {
  error?: unknown;
  params?: ReferralParams | null;
}

/** The attribution-link service as the deep-link service uses it. */
export interface ReferralLinks {
  subscribe(listener: (event: ReferralLinkEvent) => void): () => void;
  getLatestReferringParams(): Promise<ReferralParams>;
}

let source: ReferralLinks | undefined;

/**
 * The attribution-link layer registers itself here. Until one is registered, referral links reach the app
 * only as plain incoming links.
 */
export function registerReferralLinks(next: ReferralLinks | undefined): void {
  source = next;
}

export function referralLinks(): ReferralLinks | undefined {
  return source;
}
