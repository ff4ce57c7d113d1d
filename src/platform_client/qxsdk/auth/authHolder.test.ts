/*
 * Checks the held Authorization value through both the low-level holder and the `userToken`
 * functions built on it. The value lives in module state, so it is reset before each test along
 * with the hooks. The cases cover reading it back, the events a change emits, and the refusal of
 * an empty token.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { resetHooksForTests, subscribe } from "../core/hooks";
import { deleteAuth, getToken, getUserAuth, resetAuthForTests, setAuth, toBearer } from "./authHolder";
import { SdkNetworkError } from "./SdkNetworkError";
import { hasUserAuth, setUserToken } from "./userToken";

beforeEach(() => {
  resetAuthForTests();
  resetHooksForTests();
});

describe("the held Authorization", () => {
  // "abc" counts as signed in but has no second word, so its token is undefined; an empty or null
  // value makes `getToken` throw.
  it.each([
    ["Bearer abc", "abc", true],
    ["abc", undefined, true],
    ["", "throws", false],
    [null, "throws", false],
  ])("held %j: token %j, signed in %s", (held, token, signedIn) => {
    setAuth(held);
    if (token === "throws") expect(() => getToken()).toThrow("Auth token doest exist");
    else expect(getToken()).toBe(token);
    expect(hasUserAuth()).toBe(signedIn);
    expect(getUserAuth()).toEqual(
      signedIn ? { success: true, authHeader: held } : { success: false, authHeader: null },
    );
  });

  it("announces every change, the sign-out with null", () => {
    const seen: unknown[] = [];
    subscribe("onAuthChange", (payload) => seen.push(payload));
    setAuth("Bearer x");
    deleteAuth();
    expect(seen).toEqual([
      { success: true, data: "Bearer x" },
      { success: true, data: null },
    ]);
  });

  it.each([
    ["abc", "Bearer abc"],
    ["", ""],
    [undefined, ""],
    [42, ""],
  ])("toBearer(%j) is %j", (token, value) => {
    expect(toBearer(token)).toBe(value);
  });

  it("refuses an empty token and keeps the held value", () => {
    setAuth("Bearer old");
    // The refusal has to come before the holder is touched, which the next line proves.
    expect(() => setUserToken("")).toThrow(new SdkNetworkError("Unexpected empty access token given"));
    expect(getUserAuth().authHeader).toBe("Bearer old");
    setUserToken("new");
    expect(getUserAuth().authHeader).toBe("Bearer new");
  });
});
