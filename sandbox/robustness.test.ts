// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildSandbox } from "./server";

const built = buildSandbox();
const { routes } = built;

let user = "";
// The app must be ready before requests are injected, and the token is issued here because that
// call is asynchronous.
beforeAll(async () => {
  await built.app.ready();
  user = `Bearer ${await built.state.tokens.issue(1, 5001, 7)}`;
});
afterAll(() => built.app.close());

const BODIES: unknown[] = [
  null,
  [],
  "text",
  42,
  { items: null, order: [], user_data: 5 },
  { amount: "NaN", entity_info: "x", outcome: {} },
];
/**
 * An ordinary id, a non-number, an encoded NUL character and a number beyond the exact integer
 * range.
 */
const PARAMS = ["1", "x", "%00", "99999999999999999999"];

describe("no input makes a handler fail", () => {
  it("every route answers below 500 to odd bodies, queries and ids", async () => {
    // Keeps the test from passing on an empty or nearly empty route list.
    expect(routes.length).toBeGreaterThan(50);
    const failures: string[] = [];
    for (const { method, url } of routes) {
      for (const param of PARAMS) {
        const path = url.replace(/:[a-zA-Z]+/g, param);
        for (const auth of ["demo-brand", user]) {
          // GET and DELETE go without a body. Other methods take all six bodies, so one route
          // makes 4 × 2 × 6 = 48 requests.
          for (const body of method === "GET" || method === "DELETE" ? [undefined] : BODIES) {
            const res = await built.app.inject({
              method: method as "GET",
              url: `${path}?lat=x&lng=&fulfillment_type=delivery&location_id=abc&offset=x&keyword=%25&limit=-1&ver=1..2&redirect_url=javascript:1`,
              headers: { authorization: auth, "content-type": "application/json" },
              payload: body === undefined ? undefined : JSON.stringify(body),
            });
            // Failures are gathered instead of asserted at once, so one run names every failing
            // request.
            if (res.statusCode >= 500)
              failures.push(`${method} ${path} ${JSON.stringify(body)} -> ${res.statusCode} ${res.body}`);
          }
        }
      }
    }
    expect(failures).toEqual([]);
  }, 60_000);
});
