// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { overrideSettings, resetSettings } from "../../../platform/settings";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";
import { type RecordingServer, startRecordingServer } from "../testing/recordingServer";
import { getSdkBaseURL, getSdkPaymentURL } from "./apiRoots";
import { subscribe } from "./hooks";
import { isUnauthorizedBody, SdkTransportError } from "./sdkHttpClient";
import { sdkRequest } from "./sdkRequest";

/**
 * One server serves all the tests; its recorded requests and scripted answer are shared state,
 * which the hook before each test sets afresh.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(async () => {
  resetSettings();
  await server.close();
});
beforeEach(() => {
  resetQxSdkForTests();
  server.requests.length = 0;
  server.answer({});
  // Each environment gets its own path on the same server, so the recorded address shows which
  // root was chosen.
  overrideSettings({
    apiHosts: {
      production: `${server.url}/prod`,
      staging: `${server.url}/stag`,
      "pos-int": `${server.url}/pos`,
    },
  });
  QX_SDK.init({ USERNAME: "brand-user", LANG: "" });
});

/**
 * Looks up the newest request when called, so the sdkRequest under test must be awaited first.
 */
const last = () => server.requests[server.requests.length - 1];

describe("API roots", () => {
  // Names match exactly: "STAGING" in capitals goes to production, as an absent name does.
  it.each([
    ["production", "/prod/p/"],
    ["", "/prod/p/"],
    [undefined, "/prod/p/"],
    ["STAGING", "/prod/p/"],
    ["staging", "/stag/p/"],
    ["pos-int", "/pos/p/"],
  ])("ENV %j uses %s", (env, root) => {
    QX_SDK.updateConfig({ ENV: env });
    expect(getSdkBaseURL()).toBe(`${server.url}${root}`);
  });

  it("an override replaces the API root until cleared; the payment root ignores it", async () => {
    QX_SDK.setBaseURL(`${server.url}/other/`);
    await sdkRequest({ method: "get", urlFRag: "v1/stores/" });
    expect(last().url).toBe("/other/api/v1/stores/");
    // Read while the override is still active, so this proves the payment root is worked out
    // separately.
    expect(getSdkPaymentURL()).toBe(`${server.url}/prod/payment`);
    QX_SDK.setBaseURL("");
    await sdkRequest({ method: "get", urlFRag: "v1/stores/" });
    expect(last().url).toBe("/prod/p/api/v1/stores/");
  });

  it("without the prefix the path follows the root directly", async () => {
    await sdkRequest({ method: "post", urlFRag: "dash/api/v1/estimate/5/", data: { location_id: 1 } }, false);
    expect(last().url).toBe("/prod/p/dash/api/v1/estimate/5/");
  });
});

describe("request encoding", () => {
  // The expected text comes from encodeRequestParams, which the client sets as its params
  // serializer: 1:2$3,4 keeps its marks, while "&" and "=" inside a value are escaped.
  it.each([
    [{ a: null, b: [1, 2] }, "b[]=1&b[]=2"],
    [{ q: "a b&c=d", t: "1:2$3,4" }, "q=a+b%26c%3Dd&t=1:2$3,4"],
    [
      { rec: { x: 1 }, when: new Date(Date.UTC(2026, 0, 2, 3, 4, 5)) },
      "rec=%7B%22x%22:1%7D&when=2026-01-02T03:04:05.000Z",
    ],
  ])("puts GET data %j in the query as %s", async (data, query) => {
    await sdkRequest({ method: "GET", urlFRag: "v1/x/", data });
    expect(last().url).toBe(`/prod/p/api/v1/x/?${query}`);
    expect(last().body).toBe("");
  });

  // axios cuts the fragment first and joins with "&" when the address already has a "?", so page=2
  // lands after limit=1 and not behind #top.
  it("appends to a path that has its own query and drops a fragment", async () => {
    await sdkRequest({ method: "get", urlFRag: "v1/x/?limit=1#top", data: { page: 2 } });
    expect(last().url).toBe("/prod/p/api/v1/x/?limit=1&page=2");
  });

  // An empty record is treated like none: both params and data stay undefined, so neither a
  // trailing "?" nor a "{}" body is sent.
  it("sends no query for empty GET data and no body for empty POST data", async () => {
    await sdkRequest({ method: "get", urlFRag: "v1/x/", data: {} });
    await sdkRequest({ method: "post", urlFRag: "v1/x/", data: {} });
    expect(server.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ["GET", "/prod/p/api/v1/x/", ""],
      ["POST", "/prod/p/api/v1/x/", ""],
    ]);
  });

  // A null is left out of a query but stays in a JSON body, so b reaches the server as null.
  it("sends other methods' data as a JSON body", async () => {
    await sdkRequest({ method: "PUT", urlFRag: "v1/x/", data: { a: 1, b: null } });
    expect([last().method, last().url, JSON.parse(last().body)]).toEqual([
      "PUT",
      "/prod/p/api/v1/x/",
      { a: 1, b: null },
    ]);
  });
});

describe("headers", () => {
  it.each([
    ["Bearer u", "Bearer u"],
    ["", "brand-user"],
    [undefined, "brand-user"],
  ])("auth %j sends Authorization %s", async (auth, sent) => {
    await sdkRequest({ method: "get", urlFRag: "v1/x/", auth });
    expect(last().headers).toMatchObject({
      authorization: sent,
      "content-type": "application/json",
      "x-use-lang": "en",
    });
  });

  // With null the header isn't sent at all; Authorization holds the brand's credential in both
  // rows because auth isn't passed.
  it.each([
    ["Bearer u", "Bearer u"],
    [null, undefined],
  ])("userAuth %j sends X-User-Authorization %s beside the brand credential", async (userAuth, sent) => {
    await sdkRequest({ method: "post", urlFRag: "dash/api/v1/estimate/5/", userAuth }, false);
    expect(last().headers.authorization).toBe("brand-user");
    expect(last().headers["x-user-authorization"]).toBe(sent);
  });

  // The language is looked up as each request is built. The record was fetched before the change,
  // so finding "es" in it shows that it is updated in place.
  it("follows a language change from the next request on, in the record getBizConsts returns", async () => {
    const record = QX_SDK.getBizConsts();
    QX_SDK.setLang({ lang: "es" });
    await sdkRequest({ method: "get", urlFRag: "v1/x/" });
    expect(last().headers["x-use-lang"]).toBe("es");
    expect(record?.LANG).toBe("es");
  });
});

describe("replies", () => {
  // validateStatus accepts every status, so a 500 resolves like a success and callers must check
  // the status themselves.
  it("resolves an error status with its body and emits nothing", async () => {
    const seen: unknown[] = [];
    subscribe("onAuthorizationError", (p) => seen.push(p));
    server.answer({ status: 500, statusText: "Oven Broke", body: { message: "no" } });
    const reply = await sdkRequest({ method: "get", urlFRag: "v1/x/" });
    expect([reply.status, reply.statusText, reply.data]).toEqual([500, "Oven Broke", { message: "no" }]);
    expect(seen).toEqual([]);
  });

  // The response handler marks the body, emits onAuthorizationError and then deletes the auth, all
  // before the promise resolves. The mark is kept by object identity, so an equal copy of the body
  // isn't recognised.
  it("a 401 reports (without headers or query), signs out, then resolves", async () => {
    QX_SDK.authManager.setAuth("Bearer secret-token");
    const seen: Array<[string, unknown]> = [];
    subscribe("onAuthorizationError", (p) => seen.push(["onAuthorizationError", p]));
    subscribe("onAuthChange", (p) => seen.push(["onAuthChange", p]));
    server.answer({ status: 401, body: { message: "expired" } });

    const reply = await sdkRequest({
      method: "get",
      urlFRag: "v1/x/",
      data: { access_token: "abc" },
      auth: "Bearer secret-token",
    });

    expect(reply.status).toBe(401);
    // The failure records made from this body are the sign-out just announced: the app tells it once.
    expect([isUnauthorizedBody(reply.data), isUnauthorizedBody({ message: "expired" })]).toEqual([
      true,
      false,
    ]);
    expect(seen).toEqual([
      [
        "onAuthorizationError",
        {
          success: false,
          data: {
            config: { url: `${server.url}/prod/p/api/v1/x/`, method: "get" },
            response: { status: 401, data: { message: "expired" } },
          },
        },
      ],
      ["onAuthChange", { success: true, data: null }],
    ]);
    // The token travelled in a header and "abc" in the query; neither may reach subscribers, which
    // get only path, method, status and body.
    expect(JSON.stringify(seen)).not.toMatch(/secret-token|abc/);
  });

  it("fails without a reply, with an error that carries no address", async () => {
    // Nothing is expected to listen on port 1, so the connection is refused and no reply comes.
    QX_SDK.setBaseURL("http://127.0.0.1:1/p/");
    const failure = await sdkRequest({
      method: "get",
      urlFRag: "v1/x/",
      data: { access_token: "abc" },
    }).catch((e) => e);
    expect(failure).toBeInstanceOf(SdkTransportError);
    expect(JSON.stringify(failure)).not.toContain("abc");
    // A raw axios error has a config key holding address, parameters and headers; the client
    // rejects with message and code alone.
    expect(Object.keys(failure)).not.toContain("config");
  });
});
