/*
 * Checks how stored settings, defaults and the caller's fallback interact, and how addresses are
 * cut from the configured one. Each case builds its own service, so no setting carries over to the
 * next.
 */
import { describe, expect, it } from "vitest";
import { ConfigService } from "./ConfigService";

describe("ConfigService", () => {
  it("starts with channel and mode web and locale en, and answers the caller's default for unset keys", () => {
    const config = new ConfigService();
    expect([config.get("channel"), config.get("mode"), config.get("locale")]).toEqual(["web", "web", "en"]);
    expect(config.get("subPath", "")).toBe("");
    expect(config.get("captchaKey")).toBeUndefined();
  });

  it.each([["" as unknown], [0], [false], [null]])(
    "treats a stored %j as unset, dropping the default",
    (empty) => {
      const config = new ConfigService();
      config.set({ locale: empty, bizId: 7 });
      // The stored empty value has overwritten "en", so the starting value does not come back;
      // only the caller's fallback can fill the gap.
      expect(config.get("locale")).toBeUndefined();
      expect(config.get("locale", "fallback")).toBe("fallback");
      expect(config.get("channel")).toBe("web");
    },
  );

  // The base address drops the path, and the socket address gets /graphql whatever the path was,
  // as the /v1/graphql row shows. In the last row the second "://" must not move the host.
  it.each([
    [
      "https://api.example.com:8443/v1/graphql",
      "https://api.example.com:8443",
      "wss://api.example.com:8443/graphql",
    ],
    ["http://127.0.0.1/graphql", "http://127.0.0.1", "ws://127.0.0.1/graphql"],
    ["https://api.example.com/graphql", "https://api.example.com", "wss://api.example.com/graphql"],
    [
      "https://api.example.com/graphql?next=https://evil.example",
      "https://api.example.com",
      "wss://api.example.com/graphql",
    ],
  ])("derives the base and socket addresses of %s", (url, base, socket) => {
    const config = new ConfigService();
    config.set({ url });
    expect(config.getBaseURL()).toBe(base);
    expect(config.getSocketURL()).toBe(socket);
  });

  // In turn: no address, one without a scheme, and one with an empty host.
  it.each([[undefined], ["api.example.com/graphql"], ["https:///graphql"]])(
    "fails without a usable address: %s",
    (url) => {
      const config = new ConfigService();
      config.set({ url });
      expect(() => config.getBaseURL()).toThrow();
      expect(() => config.getSocketURL()).toThrow();
    },
  );
});
