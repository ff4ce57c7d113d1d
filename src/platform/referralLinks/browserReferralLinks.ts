import { getSettings } from "../settings";
import type { ReferralLinkParams, ReferralLinkReport, ReferralLinkService } from "./types";

/** The page parameter through which the link service's page hands an opened link to the app. */
export const OPENED_LINK_PARAMETER = "referral_link";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

/** The link service over HTTP at the `referralLinksUrl` setting; an opened link arrives as a page parameter. */
export function createBrowserReferralLinks(page: Window = window): ReferralLinkService {
  let identity = "";
  let latest: ReferralLinkParams = {};
  let opened: Promise<ReferralLinkReport | undefined> | undefined;
  const base = () => getSettings().referralLinksUrl;

  // Read once per page: the link that opened the app, taken out of the address so a reload does not repeat it.
  const readOpenedLink = (): Promise<ReferralLinkReport | undefined> => {
    opened ??= (async () => {
      const address = new URL(page.location.href);
      const id = address.searchParams.get(OPENED_LINK_PARAMETER);
      if (!id) return undefined;
      address.searchParams.delete(OPENED_LINK_PARAMETER);
      page.history.replaceState(page.history.state, "", address.toString());
      try {
        const response = await fetch(`${base()}/${encodeURIComponent(id)}/data`);
        const body: unknown = await response.json();
        if (!response.ok || !isRecord(body) || !isRecord(body.metadata)) {
          return { error: "The referral link is not known" };
        }
        latest = {
          ...body.metadata,
          "+clicked_branch_link": true,
          "~referring_link": typeof body.url === "string" ? body.url : "",
          "~channel": "app",
        };
        return { params: latest };
      } catch (error) {
        return { error };
      }
    })();
    return opened;
  };

  return {
    async setIdentity(next) {
      identity = next;
    },
    async createShortLink(content) {
      const response = await fetch(base(), {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify({
          identity,
          canonical_identifier: content.canonicalIdentifier,
          title: content.title,
          description: content.contentDescription,
          image: content.contentImageUrl,
          metadata: content.customMetadata,
        }),
      });
      const body: unknown = await response.json();
      if (!response.ok || !isRecord(body) || typeof body.url !== "string") {
        throw new Error("The referral link could not be made");
      }
      return body.url;
    },
    subscribe(listener) {
      let live = true;
      readOpenedLink().then((report) => {
        if (live && report) listener(report);
      });
      return () => {
        live = false;
      };
    },
    async getLatestReferringParams() {
      await readOpenedLink();
      return latest;
    },
  };
}
