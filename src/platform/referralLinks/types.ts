/** Parameters of an opened referral link ("+clicked_branch_link", "card", "~referring_link", ...). */
export type ReferralLinkParams = Readonly<Record<string, unknown>>;

export interface ReferralLinkReport {
  error?: unknown;
  params?: ReferralLinkParams | null;
}

/** What a referral link shows and carries. */
export interface ReferralContent {
  canonicalIdentifier: string;
  title: string;
  contentDescription: string;
  contentImageUrl: string;
  customMetadata: Readonly<Record<string, string>>;
}

/**
 * The referral-link service. Guarantees: `createShortLink` resolves an address that opens the app with the
 * content's metadata, or rejects; `subscribe` reports the link the app was opened through (once) and every
 * later one; `getLatestReferringParams` resolves the last link's parameters, or an empty record.
 */
export interface ReferralLinkService {
  setIdentity(identity: string): Promise<void>;
  createShortLink(content: ReferralContent): Promise<string>;
  subscribe(listener: (report: ReferralLinkReport) => void): () => void;
  getLatestReferringParams(): Promise<ReferralLinkParams>;
}
