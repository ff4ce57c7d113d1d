/** How a share sheet ended: shared, copied to the clipboard where no sheet exists, or dismissed. */
export type ShareOutcome = "shared" | "copied" | "dismissed";

/**
 * The system's share sheet. Guarantees: `share` settles once the sheet has closed; it rejects only when
 * nothing could be shown at all.
 */
export interface Share {
  share(content: { message: string }): Promise<ShareOutcome>;
}
