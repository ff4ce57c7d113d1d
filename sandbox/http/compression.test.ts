// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getCatalogue } from "../../src/client_sdk/operations";
import { printedTextOf } from "../../src/client_sdk/operations/printedTextOf";
import { brandHeaders } from "../graphql/graphqlTestClient";
import { TestSandbox } from "../testing/sandboxClient";

/**
 * Checks that answers are compressed as the client's Accept-Encoding allows and still decode to
 * the same contents. Each row names a request, what it accepts and the encoding expected back,
 * with null for none; the same request sent with "identity" gives the text to compare with. A last
 * test covers the robots file.
 */
let sb: TestSandbox;
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

const catalogue = (accept: string) =>
  fetch(`${sb.url}/graphql`, {
    method: "POST",
    headers: { ...brandHeaders(), "content-type": "application/json", "accept-encoding": accept },
    body: JSON.stringify({
      query: printedTextOf(getCatalogue),
      variables: {},
      operationName: getCatalogue.name,
    }),
  });
/**
 * Takes the path first and the accepted encodings later, so that the table can hold it in the same
 * shape as `catalogue`.
 */
const get = (path: string) => (accept: string) =>
  fetch(`${sb.url}${path}`, { headers: { authorization: "demo-brand", "accept-encoding": accept } });

describe("answer compression", () => {
  it.each([
    ["the catalogue (GraphQL)", "br", "br", catalogue],
    ["the catalogue (GraphQL)", "gzip, deflate", "gzip", catalogue],
    ["the catalogue (GraphQL)", "br;q=0, gzip;q=0", null, catalogue],
    ["config.json", "gzip, deflate, br", "br", get("/config.json")],
    ["config.json", "", null, get("/config.json")],
    // Under 1 KB the header costs about what compression saves.
    ["the remote configuration", "br", null, get("/remote-config/values")],
  ])(
    "%s for Accept-Encoding %j goes out as %s, with the same contents",
    async (_name, accept, sent, send) => {
      const plain = await (await send("identity")).text();
      const res = await send(accept);
      expect(res.status).toBe(200);
      expect(res.headers.get("content-encoding")).toBe(sent);
      // fetch decodes the body, so what went out shows in the length sent.
      const length = Number(res.headers.get("content-length") || Number.NaN);
      // Compression has to at least halve the answer: 40,000 characters must go out in fewer than
      // 20,000 bytes.
      if (sent) expect(length).toBeLessThan(plain.length / 2);
      expect(await res.text()).toBe(plain);
      // Equal texts could both be empty; parsing fails on an empty one.
      expect(JSON.parse(plain)).toBeTruthy();
    },
  );
});

describe("robots file", () => {
  it("GET /robots.txt answers a robots file, not the app's page", async () => {
    const res = await fetch(`${sb.url}/robots.txt`);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-type")).toMatch(/^text\/plain/);
    expect(await res.text()).toMatch(/^User-agent: \*\n/);
  });
});
