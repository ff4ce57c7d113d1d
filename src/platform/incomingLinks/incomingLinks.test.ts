/*
 * Sends page events through a private event target and checks which links reach the listener.
 */
import { describe, expect, it } from "vitest";
import { createBrowserIncomingLinks, INCOMING_LINK_EVENT } from "./browserIncomingLinks";

describe("incoming links in the browser", () => {
  it("delivers each well-formed link event to its listeners until they are removed", () => {
    const page = new EventTarget();
    const links = createBrowserIncomingLinks(page);
    const received: string[] = [];
    const subscription = links.addListener((url) => received.push(url));
    const send = (detail: unknown) => page.dispatchEvent(new CustomEvent(INCOMING_LINK_EVENT, { detail }));
    send({ url: "applinks://item/?id=42" });
    // None of these may reach the listener: a missing detail, a bare text instead of an object, a
    // url that is not text, and an empty url.
    for (const bad of [undefined, null, "applinks://item/?id=1", { url: 7 }, { url: "" }]) send(bad);
    subscription.remove();
    send({ url: "applinks://offers" });
    expect(received).toEqual(["applinks://item/?id=42"]);
  });
});
