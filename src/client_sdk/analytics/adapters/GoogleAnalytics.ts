import { webHost } from "../../../platform/webHost";
import { ConfigService } from "../../config/ConfigService";
import type { Injector } from "../../frame/Injector";
import { loadjs } from "../../shared/loadjs";
import { vendorHost } from "../../thirdParty/vendorScripts";
import { ANALYTICS_EVENTS } from "../ANALYTICS_EVENTS";
import { analyticsPubSub } from "../AnalyticsPubSub";

/** An event as the page's tag receives it: its name and the fields sent with it. */
export type TagEvent = Record<string, unknown> & { event_name: string };

/**
 * The page's Google tag: loads the tag script, keeps the page's command queue and sends the library's events
 * with the brand's channel, theme and mode. Subclasses name the script and map the events.
 */
export class GoogleAnalytics {
  baseURL = "";
  currency = "INR";
  readonly configService: ConfigService;
  /** The script's path and query key after the tag host, e.g. "/gtm.js?id=". */
  protected readonly scriptPath: string = "";

  constructor(injector: Injector) {
    this.configService = injector.require(ConfigService);
  }

  async init(id: string, currency: string | undefined): Promise<void> {
    this.baseURL = `${vendorHost("googleTagHost")}${this.scriptPath}`;
    await loadjs(this.baseURL + encodeURIComponent(id));
    const existing = webHost.pageGlobal("dataLayer");
    const dataLayer: unknown[] = Array.isArray(existing) ? existing : [];
    webHost.setPageGlobal("dataLayer", dataLayer);
    // The tag reads each command as the argument list it was called with.
    webHost.setPageGlobal("gtag", function gtag() {
      // biome-ignore lint/complexity/noArguments: the tag's queue holds the arguments object itself.
      dataLayer.push(arguments);
    });
    this.gtag("js", new Date());
    // Event fields hold phone numbers and addresses: the tag's debug view only when the host asks to debug.
    this.gtag("config", id, { debug_mode: analyticsPubSub.debug });
    this.setCurrency(currency);
    this.subscribe();
  }

  setCurrency(currency: string | undefined): void {
    if (!currency) return;
    this.currency = currency;
    this.gtag("set", { currency });
  }

  subscribe(): void {
    for (const event of Object.values(ANALYTICS_EVENTS)) {
      analyticsPubSub.subscribe(event, (payload) => this.handleEvent(event, payload));
    }
  }

  handleEvent(_event: string, _payload: unknown): void {}

  trackEvent(record: TagEvent): void {
    const properties = {
      platform: this.configService.get("channel"),
      theme: this.configService.get("theme"),
      mode: this.configService.get("mode"),
      ...record,
    };
    this.gtag("event", record.event_name, properties);
  }

  setUser(user: unknown): void {
    const username =
      typeof user === "object" && user !== null ? (user as { username?: unknown }).username : undefined;
    this.gtag("set", { user_id: username });
  }

  resetUser(): void {
    this.gtag("set", { user_id: null });
  }

  protected gtag(...command: unknown[]): void {
    (webHost.pageGlobal("gtag") as (...args: unknown[]) => void)(...command);
  }
}
