import { afterEach, expect, it, vi } from "vitest";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../../platform/codeRefetch";
import { setAuth } from "../auth/authHolder";
import { hasUserAuth } from "../auth/userToken";
import { QX_SDK, resetQxSdkForTests } from "../QX_SDK";

// The account code as a browser fails to fetch it: every import of it fails, only the platform's new fetch
// brings it.
vi.mock("./accountFlows", () => {
  throw new TypeError("Failed to fetch dynamically imported module");
});

afterEach(() => {
  restoreCodeRefetch();
  resetQxSdkForTests();
});

const mismatch = { phone: "9000000001", oldPassword: "a", newPassword: "b", confirmPassword: "c" };

// First: once the code has arrived it stays for the rest of the file.
it("signs out locally although the code that tells the platform does not arrive, and fails as that request would", async () => {
  replaceCodeRefetch({ refetch: () => undefined });
  setAuth("Bearer held");

  await expect(QX_SDK.v2.logout()).rejects.toThrow(/mock/);
  expect(hasUserAuth()).toBe(false);
});

it("rejects account calls and sign-in flows while their code does not arrive, and runs them once a new fetch brings it", async () => {
  const refetch = vi.fn(() => vi.importActual("./accountFlows"));
  replaceCodeRefetch({ refetch: () => undefined });

  const calls = [
    () => QX_SDK.changePassword(mismatch),
    () => QX_SDK.v2.forgotPassword({ phone: "" }),
    () => QX_SDK.deleteAddress({}),
  ];
  for (const call of calls) await expect(call()).rejects.toThrow(/mock/);
  // The social sign-in's first step never fails: without its code it resolves as a failure record.
  await expect(QX_SDK.socialLogin({ provider: "google" }).init()).resolves.toMatchObject({ success: false });

  replaceCodeRefetch({ refetch });
  // The calls' own checks answer now: their code has arrived, fetched once for all of them.
  await expect(QX_SDK.changePassword(mismatch)).resolves.toMatchObject({
    success: false,
    error_message: "New password and confirm password not matched.",
  });
  await expect(QX_SDK.v2.forgotPassword({ phone: "" })).rejects.toThrow("Phone number is required");
  expect(refetch).toHaveBeenCalledTimes(1);
});
