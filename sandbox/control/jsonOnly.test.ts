// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

const clockAfter = async (minutes: number) =>
  Date.parse((await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: minutes } })).body.now);

describe("the control calls take JSON only", () => {
  // What a page of any origin can send without the sandbox's leave: a form, or a simple request.
  // Routing decodes the path: an encoded name reaches the same call.
  it.each([
    ["/__sandbox/reset", "text/plain", "{}"],
    ["/__sandbox/reset", "application/x-www-form-urlencoded", "a=1"],
    ["/__sandbox/reset", "multipart/form-data; boundary=x", "--x--"],
    ["/__sandbox/reset", null, undefined],
    ["/__%73andbox/reset", "text/plain", "{}"],
  ])("a reset at %s sent as %s is refused and resets nothing", async (path, type, body) => {
    const moved = await clockAfter(90);
    const res = await fetch(`${sb.url}${path}`, {
      method: "POST",
      headers: type ? { "content-type": type } : {},
      body,
    });
    expect(res.status).toBe(415);
    expect(await clockAfter(0.01)).toBeGreaterThan(moved);
  });

  it("a JSON call steers it, with or without a body, and reads need no type", async () => {
    const reset = await fetch(`${sb.url}/__sandbox/reset`, {
      method: "POST",
      headers: { "content-type": "application/json; charset=utf-8" },
    });
    expect(reset.status).toBe(200);
    expect((await fetch(`${sb.url}/__sandbox/outbox`)).status).toBe(200);
  });
});
