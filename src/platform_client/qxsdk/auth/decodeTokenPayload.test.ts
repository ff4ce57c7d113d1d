import { describe, expect, it } from "vitest";
import { decodeTokenPayload } from "./decodeTokenPayload";

const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString("base64url");
const jwt = (payload: unknown) => `${part({ alg: "HS256" })}.${part(payload)}.sig`;

describe("decodeTokenPayload", () => {
  it("reads payloads whose base64url text has '-' or '_' and no padding", () => {
    const payload = { exp: 1, note: "ÿÿ>>>???" };
    const token = jwt(payload);
    expect(token.split(".")[1]).toMatch(/[-_]/);
    expect(decodeTokenPayload(token)).toEqual(payload);
  });

  it("is not disturbed by a Bearer prefix", () => {
    expect(decodeTokenPayload(`Bearer ${jwt({ exp: 5 })}`)).toEqual({ exp: 5 });
  });

  it.each([
    [null],
    [""],
    ["not-a-jwt"],
    ["a.%%%.c"],
    [`a.${part([1, 2])}.c`],
    [`a.${Buffer.from("{x").toString("base64url")}.c`],
  ])("gives nothing for %j", (token) => {
    expect(decodeTokenPayload(token)).toBeUndefined();
  });
});
