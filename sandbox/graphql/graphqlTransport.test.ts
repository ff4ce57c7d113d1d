// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import WebSocket from "ws";
import { getBusinessInfo, getCatalogue, getFavouriteItems } from "../../src/client_sdk/operations";
import { printedTextOf } from "../../src/client_sdk/operations/printedTextOf";
import { BRAND, TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "./graphqlTestClient";

/**
 * One sandbox serves all tests here, so state a test leaves behind, such as a scripted failure not
 * yet used up, would reach the next one.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
  token = await sb.signIn();
});
afterAll(() => sb.close());

const NOT_PROVIDED = "Authentication credentials were not provided.";
const INVALID = "Invalid API credentials.";
const LOGIN = "Please login and try again";

describe("GraphQL credentials", () => {
  // The cases follow how far a request gets. With the key or the authorization missing, nothing
  // was provided. With both present but not belonging together, the credentials are invalid. With
  // a good key and a bearer token that does not verify, the customer is asked to log in.
  it.each([
    ["no credential", {}, NOT_PROVIDED],
    ["the key alone", { "x-api-key": BRAND }, NOT_PROVIDED],
    ["the authorization alone", { authorization: BRAND }, NOT_PROVIDED],
    ["an unknown key", { authorization: "nobody", "x-api-key": "nobody" }, INVALID],
    ["another brand's authorization", { authorization: "demo-brand-es", "x-api-key": BRAND }, INVALID],
    ["a forged token", { authorization: "Bearer e30.e30.x", "x-api-key": BRAND }, LOGIN],
  ])("refuses %s on every root field", async (_case, headers, message) => {
    const { data, errors } = await graphqlCall(sb.url, getCatalogue, {}, headers);
    // The catalogue operation has two root fields, and each is refused on its own: both come back
    // null and the same error appears twice. A single refusal of the whole request would fail
    // here.
    expect(data).toEqual({ getAllItems: null, getSortFilters: null });
    expect(errors?.map((e) => [e.message, e.extensions?.code])).toEqual([
      [message, "UNAUTHENTICATED"],
      [message, "UNAUTHENTICATED"],
    ]);
  });

  it("takes a customer's token only with the credential of the brand it was issued for", async () => {
    const own = await graphqlCall(sb.url, getFavouriteItems, {}, brandHeaders({ authorization: token }));
    expect(own.errors).toBeUndefined();
    // The same token now travels with another brand's key. The refusal is the login message, not
    // the one for invalid credentials, so it is the token that fails and not the key.
    const other = await graphqlCall(
      sb.url,
      getFavouriteItems,
      {},
      brandHeaders({ authorization: token, "x-api-key": "demo-brand-es" }),
    );
    expect(other.errors?.[0].message).toBe(LOGIN);
  });

  it("refuses a websocket whose connection parameters carry no known brand key", async () => {
    const socket = new WebSocket(`${sb.url.replace("http", "ws")}/graphql`, "graphql-transport-ws");
    // The promise settles on close alone. A server that accepted the connection would leave it
    // pending and the test would run into its time limit.
    const code = await new Promise<number>((resolve) => {
      socket.on("open", () =>
        socket.send(JSON.stringify({ type: "connection_init", payload: { authorization: BRAND } })),
      );
      socket.on("close", (closeCode) => resolve(closeCode));
    });
    // 4403 is the "Forbidden" close code of the graphql-transport-ws protocol.
    expect(code).toBe(4403);
  });

  it("checks the token of the connection parameters on every operation", async () => {
    // The brand key is good here, so the refusal arrives as an error of the operation rather than
    // as a closed socket.
    const forged = await graphqlOverSocket(
      sb.url,
      getFavouriteItems,
      {},
      brandHeaders({ authorization: "Bearer x.y.z" }),
    );
    expect(forged.errors?.[0].message).toBe(LOGIN);
    const own = await graphqlOverSocket(
      sb.url,
      getFavouriteItems,
      {},
      brandHeaders({ authorization: token }),
    );
    expect(own.data?.favouriteItems?.length).toBe(2);
  });
});

describe("GraphQL requests", () => {
  // Sends the text exactly as given, so that malformed JSON can reach the endpoint, with brand
  // headers so that credentials are not what gets refused.
  const post = (body: string) =>
    fetch(`${sb.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", ...brandHeaders() },
      body,
    });

  // The cases run from bodies that cannot be read, through documents that fail validation, to a
  // kind of operation the endpoint does not serve. Messages are compared whole, so a change of
  // wording fails here too.
  it.each([
    ["{not json", "Unparsable JSON body"],
    ["[]", "Missing query"],
    ["42", "JSON body must be an object"],
    ["", "Missing body"],
    ["{}", "Missing query"],
    [JSON.stringify({ query: "{ nothing }" }), 'Cannot query field "nothing" on type "Query".'],
    [
      JSON.stringify({ query: "mutation { placeOrder }" }),
      'Field "placeOrder" of type "PlacedOrder" must have a selection of subfields. Did you mean "placeOrder { ... }"?',
    ],
    [JSON.stringify({ query: "subscription { onTableUpdate }" }), "Subscriptions are not supported"],
  ])("answers the body %j with a GraphQL error", async (body, message) => {
    const res = await post(body);
    // A bad body must not surface as a server error; the exact status is left open.
    expect(res.status).toBeLessThan(500);
    expect((await res.json()).errors[0].message).toBe(message);
  });

  it("answers a query sent with GET as one sent with POST", async () => {
    // The printed query holds spaces and braces, so it has to be encoded to survive as one URL
    // parameter.
    const res = await fetch(`${sb.url}/graphql?query=${encodeURIComponent(printedTextOf(getBusinessInfo))}`, {
      headers: brandHeaders(),
    });
    expect(res.status).toBe(200);
    expect((await res.json()).data).toEqual((await graphqlCall(sb.url, getBusinessInfo)).data);
  });

  it("obeys a scripted failure of the endpoint once", async () => {
    // The first post uses the failure up and the second shows that it is gone, which also keeps it
    // away from later tests.
    await sb.call("POST", "/__sandbox/fail", { body: { method: "POST", path: "/graphql", status: 503 } });
    expect((await post(JSON.stringify({ query: getBusinessInfo.text }))).status).toBe(503);
    expect((await post(JSON.stringify({ query: getBusinessInfo.text }))).status).toBe(200);
  });
});
