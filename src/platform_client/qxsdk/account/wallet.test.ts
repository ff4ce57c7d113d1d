// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";
import { type RecordingServer, startRecordingServer } from "../testing/recordingServer";

/**
 * One recording server serves the whole file; it keeps what the SDK sent, and the tests assert on
 * that.
 */
let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  resetQxSdkForTests();
  // Emptied in place, so the server keeps pushing to the same array and `requests[0]` is the
  // current test's first request.
  server.requests.length = 0;
  server.answer({ body: { status: 3 } });
  QX_SDK.init({ USERNAME: "brand-user", LANG: "es" });
  QX_SDK.setBaseURL(`${server.url}/p/`);
  // Differs from the brand value "brand-user", so the Authorization header shows which of the two
  // credentials a call used.
  QX_SDK.authManager.setAuth("Bearer user");
});

describe("what the account calls send", () => {
  it("checks a wallet payment on the root, values encoded, with the user's Authorization and no language", async () => {
    expect(await QX_SDK.verifyWalletTransaction({ id: "TX-9", txn_id: "g&1", pid: "p 2" })).toEqual({
      success: true,
      data: { status: 3 },
    });
    const [request] = server.requests;
    // The '&' in "g&1" becomes %26 and the space in "p 2" becomes %20; unencoded, the '&' would
    // cut the transaction id short at "g".
    expect(request.url).toBe("/p/payments/callback/TX-9/?gateway_txn_id=g%261&pid=p%202");
    expect(request.headers.authorization).toBe("Bearer user");
    // `init` set the language to "es", so a missing header shows that this call leaves it out, not
    // that none was configured.
    expect(request.headers["x-use-lang"]).toBeUndefined();
  });

  it("asks for all six picture types at the location and keeps those whose type contains the one asked for", async () => {
    server.answer({
      body: {
        images: [{ img_type: "app_banner" }, { img_type: "web_banner" }, { img_type: "mobile_web_banner" }],
      },
    });
    // "mobile_web_banner" contains "web_banner" and is kept, while "app_banner" doesn't and is
    // dropped.
    expect(await QX_SDK.getImages("web_banner", 12)).toEqual({
      success: true,
      data: [{ img_type: "web_banner" }, { img_type: "mobile_web_banner" }],
    });
    // The request names all six types even though one was asked for; the narrowing happens on the
    // reply.
    expect(server.requests[0].url).toBe(
      "/p/api/v1/galleries/?type=web_bg_img,app_bg_img,web_banner,mobile_web_banner,web_popup,app_banner&location_id=12",
    );
    // The brand credential is sent although a user is signed in.
    expect(server.requests[0].headers.authorization).toBe("brand-user");
  });

  it("registers a push token with the brand's channel, web when it has none", async () => {
    await QX_SDK.registerFcmToken({ registration_id: "r", channel: "mine" });
    // The caller's "mine" is replaced: the channel comes from the configuration, which falls back
    // to "web".
    expect(JSON.parse(server.requests[0].body)).toEqual({ registration_id: "r", channel: "web" });
  });

  it("splits the name when updating the profile", async () => {
    // The answer depends on the method, so the update gets a success flag and other requests get a
    // list with one profile object.
    server.answer((request) => ({ body: request.method === "PUT" ? { success: true } : { objects: [{}] } }));
    await QX_SDK.setUserInfo({ name: "Ada Lovelace King", phone: "98" });
    // The first two words become `first_name` and `last_name`; "King" stays only in the full
    // `name`.
    expect(JSON.parse(server.requests[0].body)).toEqual({
      user_data: { name: "Ada Lovelace King", phone: "98", first_name: "Ada", last_name: "Lovelace" },
    });
  });
});
