// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getAllCategories, getBusinessInfo } from "../../src/client_sdk/operations";
import { TestSandbox } from "../testing/sandboxClient";
import { graphqlCall } from "./graphqlTestClient";

let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

/**
 * The extra fields choose which request fails and how; without an operation name the path and
 * method alone decide.
 */
const script = (extra: Record<string, unknown>) =>
  sb.call("POST", "/__sandbox/fail", { body: { method: "POST", path: "/graphql", ...extra } });

describe("a failure scripted for one GraphQL operation", () => {
  it("hits only the next request naming that operation, once", async () => {
    // This 200 is the answer to the scripting call itself; the scripted 500 is still waiting.
    expect((await script({ operationName: "getAllCategories", status: 500 })).status).toBe(200);
    // Another operation on the same path passes untouched, and does not use the failure up.
    expect((await graphqlCall(sb.url, getBusinessInfo)).status).toBe(200);
    expect((await graphqlCall(sb.url, getAllCategories)).status).toBe(500);
    // Repeating the same operation shows that the failure was used up by the call before.
    const again = await graphqlCall(sb.url, getAllCategories);
    expect(again.status).toBe(200);
    expect(again.errors).toBeUndefined();
  });

  it("a path-only script still takes the first request on the path, whatever its operation", async () => {
    await script({ status: 503, body: { errors: [{ message: "down" }] } });
    const hit = await graphqlCall(sb.url, getBusinessInfo);
    expect(hit.status).toBe(503);
    expect(hit.errors).toEqual([{ message: "down" }]);
  });

  it("a scripted time-out leaves that operation unanswered", async () => {
    await script({ operationName: "getAllCategories", timeout: true });
    // Awaiting the call alone would hang the test, so it races a 300 ms timer, and the timer
    // winning counts as no answer.
    const late = await Promise.race([
      graphqlCall(sb.url, getAllCategories).then(() => "answered"),
      new Promise((resolve) => setTimeout(() => resolve("unanswered"), 300)),
    ]);
    expect(late).toBe("unanswered");
    // The request log shows that the request did reach the sandbox and was held back there, so the
    // silence is not just a slow start.
    const log = (await sb.call("GET", "/__sandbox/requests")).body.requests;
    expect(
      log.some((r: { path: string; status: unknown }) => r.path === "/graphql" && r.status === "timeout"),
    ).toBe(true);
  });

  // An empty or non-text name is refused when the script is sent, so it cannot sit there as a
  // failure that matches nothing. The status is a valid one in both cases, which leaves the name
  // as the cause.
  it.each([[{ operationName: "", status: 500 }], [{ operationName: 7, status: 500 }]])(
    "refuses the script %j",
    async (extra) => {
      expect((await script(extra)).status).toBe(400);
    },
  );
});
