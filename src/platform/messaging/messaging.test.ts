/*
 * Runs the browser messaging service against a bare EventTarget that plays the page. The tests
 * dispatch events on it and check what the service's promises and listeners give back.
 */
import { describe, expect, it } from "vitest";
import { createBrowserMessaging, NOTIFICATION_OPENED_EVENT, TOKEN_REFRESH_EVENT } from "./browserMessaging";
import type { RemoteMessage } from "./types";

describe("messaging in the browser", () => {
  it("asks once, then keeps the status; keeps one token until the page refreshes it", async () => {
    const page = new EventTarget();
    const service = createBrowserMessaging(page);
    expect(await service.hasPermission()).toBe(-1);
    expect(await service.requestPermission()).toBe(1);
    expect(await service.hasPermission()).toBe(1);

    const first = await service.getToken();
    expect(first).not.toBe("");
    expect(await service.getToken()).toBe(first);
    const refreshed: string[] = [];
    service.onTokenRefresh((token) => refreshed.push(token));
    // dispatchEvent calls its listeners before it returns, so the new token can be checked on the
    // next line without waiting.
    page.dispatchEvent(new Event(TOKEN_REFRESH_EVENT));
    expect(refreshed).toHaveLength(1);
    expect(refreshed[0]).not.toBe(first);
    expect(await service.getToken()).toBe(refreshed[0]);
    expect(await service.getInitialNotification()).toBeNull();
  });

  it("hands opened notifications on with their text data only, and drops malformed ones", () => {
    const page = new EventTarget();
    const service = createBrowserMessaging(page);
    const opened: RemoteMessage[] = [];
    const subscription = service.onNotificationOpenedApp((message) => opened.push(message));
    const open = (detail: unknown) =>
      page.dispatchEvent(new CustomEvent(NOTIFICATION_OPENED_EVENT, { detail }));
    open({ data: { deep_link: "applinks://item/?id=42", count: 3, nested: { a: 1 } } });
    open("applinks://item/?id=1");
    open(null);
    open({});
    subscription.remove();
    open({ data: { deep_link: "applinks://offers" } });
    // Of the five events, the first keeps only its text entry, the string and the null are
    // dropped, the empty object passes as a message without fields, and the last comes after the
    // subscription was removed.
    expect(opened).toEqual([{ data: { deep_link: "applinks://item/?id=42" } }, {}]);
  });
});
