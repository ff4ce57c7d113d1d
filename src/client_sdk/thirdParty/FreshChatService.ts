/*
 * Loads the Freshchat widget and passes it the customer's details and language. init must finish
 * before the updates have any effect: they are neither queued nor repeated, so a host has to send
 * them again if it called too early.
 */
import { loadjs } from "../shared/loadjs";
import { freshchatWidgetConfig } from "./freshchatWidgetConfig";
import { pageObject } from "./pageObjects";
import { vendorHost, vendorScript } from "./vendorScripts";

interface PageWidget {
  init(options: { token: string; host: string; config: ReturnType<typeof freshchatWidgetConfig> }): void;
  user: {
    setProperties(properties: Record<string, unknown>): void;
    setLocale(code: string): void;
  };
}

export interface FreshChatStart {
  token: string;
  foregroundColor?: string;
  backgroundColor?: string;
}

export interface FreshChatUser {
  firstName?: string;
  lastName?: string;
  phone?: string;
  email?: string;
}

/**
 * A function rather than a stored value, so that each call sees the widget as soon as the script
 * has created it.
 */
const widget = () => pageObject<PageWidget>("fcWidget");

/** The support chat widget of the page; calls made before it exists do nothing. */
export class FreshChatService {
  async init({ token, foregroundColor = "#FFF", backgroundColor = "000" }: FreshChatStart): Promise<void> {
    const script = vendorScript("freshchatScript");
    const host = vendorHost("freshchatHost");
    await loadjs(script.src, script);
    widget()?.init({ token, host, config: freshchatWidgetConfig(foregroundColor, backgroundColor) });
  }

  updateInfo({ firstName, lastName, phone, email }: FreshChatUser = {}): void {
    // Fields the caller leaves out are still passed, as undefined; calling with no argument sends
    // all four that way.
    widget()?.user.setProperties({ firstName, lastName, email, phone });
  }

  updateLanguage(code: string): void {
    widget()?.user.setLocale(code);
  }
}
