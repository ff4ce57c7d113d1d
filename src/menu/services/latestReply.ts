/**
 * Matches replies to requests: each request takes a ticket, and only the newest ticket's reply counts.
 * Requests are never cancelled, so a slow older reply must not overwrite a newer one.
 */
export class LatestReply {
  private count = 0;

  /** A new request; the answer tells, when its reply comes, whether it is still the newest. */
  begin(): () => boolean {
    this.count += 1;
    const mine = this.count;
    return () => mine === this.count;
  }

  /** Every reply still on its way is stale from now on. */
  dropPending(): void {
    this.count += 1;
  }
}
