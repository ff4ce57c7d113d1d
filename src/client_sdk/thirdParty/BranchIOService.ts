/*
 * Turns the callback-style calls of the page's Branch object into promises. branchInit has to come
 * first: it loads the vendor script if the object is missing and starts it with the key.
 * generateShortUrl loads nothing itself and gives undefined when the object is absent.
 */
import { webHost } from "../../platform/webHost";
import { loadjs } from "../shared/loadjs";
import { messageOf, pageObject } from "./pageObjects";
import { vendorScript } from "./vendorScripts";

type BranchCallback<T> = (error: unknown, value: T) => void;

interface PageBranch {
  init(key: string, callback: BranchCallback<unknown>): void;
  link(request: Record<string, unknown>, callback: BranchCallback<string | undefined>): void;
}

/** Referral short links through the page's Branch web SDK. */
export class BranchIOService {
  async branchInit(key: string): Promise<unknown> {
    // A Branch object already on the page is used as it is, without loading the script again.
    if (pageObject<PageBranch>("branch") === undefined) {
      const script = vendorScript("branchScript");
      await loadjs(script.src, script);
    }
    // Looked up afresh, since loading the script is what puts the object on the page.
    const branch = pageObject<PageBranch>("branch");
    if (!branch) throw new Error("The Branch web SDK is not available on this page");
    return new Promise((resolve, reject) =>
      branch.init(key, (error, data) => (error ? reject(error) : resolve(data))),
    );
  }

  async generateShortUrl(
    card: unknown,
    title: string,
    description: string,
    image: string,
  ): Promise<string | undefined> {
    const branch = pageObject<PageBranch>("branch");
    if (!branch) return undefined;
    const request = {
      channel: "web",
      data: {
        card,
        link_share_time: Date.now(),
        share_platform: "web",
        $desktop_url: `${new URL(webHost.pageAddress()).host}/by_ref`,
        $canonical_identifier: "user/referral",
        $og_title: title,
        $og_description: description,
        $og_image_url: image,
      },
    };
    // The await matters: without it, an exception thrown by the link call would reject the
    // returned promise without passing through the catch below, and go unlogged.
    try {
      // An error reported beside a link still leaves that link usable.
      return await new Promise((resolve) => branch.link(request, (_error, link) => resolve(link)));
    } catch (error) {
      console.log("error in the branch io", messageOf(error));
      throw error;
    }
  }
}
