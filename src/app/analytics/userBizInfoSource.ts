/**
 * Fetches the signed-in customer's account summary: the HTTP response whose body's `objects` lists the
 * customer's entries, or nothing once the customer has been signed out.
 */
export type UserBizInfoFetcher = () => Promise<unknown>;

let fetcher: UserBizInfoFetcher | undefined;

/** The platform client registers its `getUserBizInfo` here, so the hub does not import it. */
export function registerUserBizInfoFetcher(next: UserBizInfoFetcher | undefined): void {
  fetcher = next;
}

export function getUserBizInfoFetcher(): UserBizInfoFetcher | undefined {
  return fetcher;
}
