import { device } from "../../platform/device";
import { incomingLinks, type Subscription } from "../../platform/incomingLinks";
import { links } from "../../platform/links";
import { routeMatcher } from "../../platform/routeMatcher";
import { NavigationHelper } from "../navigation/NavigationHelper";
import { ReferralActions, store } from "../state";
import { isSignedIn } from "./isSignedIn";
import { PushMessaging } from "./PushMessaging";
import { readShortLink } from "./readShortLink";
import { type ReferralLinkEvent, type ReferralParams, referralLinks } from "./referralLinks";
import { showDeepLinkScreen } from "./showDeepLinkScreen";

/** The app's own scheme: the system always hands such links to the app, whatever it says of other schemes. */
const APP_SCHEME = "applinks://";
const WEB_SCHEME = "https://";

const goHome = () => {
  NavigationHelper.home();
};

/** Turns links from the system, attribution links and push messages into screens. */
export class DeepLinkingService {
  private launched = false;
  private launching: Promise<void> | undefined;
  private readonly linkSubscription: Subscription;
  private referralUnsubscribe: (() => void) | undefined;

  constructor() {
    this.linkSubscription = incomingLinks.addListener((url) => this.handleOpenURL(url));
    routeMatcher.addScheme(APP_SCHEME);
    routeMatcher.addScheme(WEB_SCHEME);
    this.addRoutes();
  }

  addRoutes(): void {
    // Pages of the brand's web site that the app has no screen for: such links leave the app as it is.
    const nothing = () => undefined;
    routeMatcher.addRoute("/:domain/", goHome);
    routeMatcher.addRoute("/:domain/menu", goHome);
    routeMatcher.addRoute("/:domain/menu/:category_slug", nothing);
    routeMatcher.addRoute("/:domain/item-list/:item_id/:item_name", ({ item_id }) =>
      showDeepLinkScreen({ page: "item", id: item_id }),
    );
    routeMatcher.addRoute("/:domain/past-orders", nothing);
    routeMatcher.addRoute("/:domain/past-orders/:order_id", nothing);
  }

  /** Runs once per process, after the home screen's first successful catalogue load; a failure retries. */
  applaunched(): Promise<void> {
    if (this.launched) return Promise.resolve();
    this.launching ??= this.launch().finally(() => {
      this.launching = undefined;
    });
    return this.launching;
  }

  private async launch(): Promise<void> {
    try {
      this.initDeepLinkListener();
      if (device.os === "ios") await PushMessaging.checkForDeeplinkInPushNotification();
      this.launched = true;
    } catch {
      // Left unlaunched: the next catalogue load tries again.
    }
  }

  initDeepLinkListener(): void {
    if (this.referralUnsubscribe) return;
    this.referralUnsubscribe = referralLinks()?.subscribe((event) => this.onReferralEvent(event));
  }

  handleOpenURL(link: string): void {
    void this.matchRoute(link);
    const target = readShortLink(link);
    if (target) showDeepLinkScreen(target);
  }

  async checkForBranchAppOpening(): Promise<void> {
    const source = referralLinks();
    if (source) this.keepReferral(await source.getLatestReferringParams());
  }

  /** Test hook: stops listening and forgets the route table. */
  dispose(): void {
    this.linkSubscription.remove();
    this.referralUnsubscribe?.();
    routeMatcher.reset();
  }

  private async matchRoute(link: string): Promise<void> {
    let openable = link.toLowerCase().startsWith(APP_SCHEME);
    try {
      openable ||= await links.canOpenURL(link);
    } catch {
      openable = false;
    }
    if (openable) routeMatcher.evaluateUrl(link);
  }

  private onReferralEvent({ error, params }: ReferralLinkEvent): void {
    if (error !== undefined && error !== null) {
      console.warn("Referral link not read:", error);
      return;
    }
    if (!params) return;
    const cachedLink = params["+non_branch_link"];
    if (params["+rn_cached_initial_event"] && cachedLink) {
      // A plain link opened the app before anything listened for links.
      if (typeof cachedLink === "string") this.handleOpenURL(cachedLink);
      return;
    }
    if (!params["+clicked_branch_link"]) return;
    this.keepReferral(params);
  }

  private keepReferral(params: ReferralParams): void {
    const card = params.card;
    if (typeof card !== "string" || card === "" || isSignedIn(store.getState().user)) return;
    store.dispatch(ReferralActions.saveReferralData({ ...params }));
    NavigationHelper.showLogin({ initialPage: "signup" });
  }
}

let instance: DeepLinkingService | undefined;
const service = (): DeepLinkingService => {
  instance ??= new DeepLinkingService();
  return instance;
};

/** The one deep-link service; it is built, and starts listening for links, on first use. */
export const deepLinkingService = {
  addRoutes: () => service().addRoutes(),
  applaunched: () => service().applaunched(),
  initDeepLinkListener: () => service().initDeepLinkListener(),
  handleOpenURL: (link: string) => service().handleOpenURL(link),
  checkForBranchAppOpening: () => service().checkForBranchAppOpening(),
};

/** Test hook: stops the service's listening; the next use builds a fresh one. */
export function resetDeepLinkingServiceForTests(): void {
  instance?.dispose();
  instance = undefined;
}
