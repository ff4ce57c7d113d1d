/*
 * Exercises card tokenising against a stubbed fetch, checking the headers and body that go out and
 * what a refused request reveals. Each case installs its own canned answer before the call, and
 * the stub is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPaymentOSTokens } from "./getPaymentOSTokens";

const CARD = {
  card_number: "4111111111111111",
  expiration_date: "10-30",
  holder_name: "Asha",
  credit_card_cvv: "123",
};

afterEach(() => vi.unstubAllGlobals());

function answer(status: number, body: unknown) {
  // Builds a new Response per call, since a response body can be read only once.
  const fetch = vi.fn(async () => new Response(JSON.stringify(body), { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

describe("tokenising a card", () => {
  // Only production expects the live header; the other two environments expect test.
  it.each([
    ["staging", "test"],
    ["pos-int", "test"],
    ["production", "live"],
  ])("in %s tokenises at PaymentsOS %s", async (env, header) => {
    const fetch = answer(201, { token: "tok_1", encrypted_cvv: "enc" });
    await expect(getPaymentOSTokens({ publicKey: "pk", params: CARD, env })).resolves.toMatchObject({
      token: "tok_1",
    });
    // The mock declares no parameters, so its recorded arguments need a cast before the request
    // options can be read.
    const [, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(init.headers).toMatchObject({
      public_key: "pk",
      "api-version": "1.3.0",
      "x-payments-os-env": header,
    });
    expect(JSON.parse(String(init.body))).toEqual({ token_type: "credit_card", ...CARD });
  });

  it("fails with the status and PaymentsOS's description only, never the card", async () => {
    answer(400, { description: "The card number is not valid" });
    const failure = await getPaymentOSTokens({ publicKey: "pk", params: CARD, env: "staging" }).catch(
      (e) => e,
    );
    expect(failure).toMatchObject({ status: 400, description: "The card number is not valid" });
    // Searches the serialised error for the start of the card number and then for the security
    // code.
    expect(JSON.stringify(failure)).not.toContain("4111");
    expect(JSON.stringify(failure)).not.toContain("123");
  });
});
