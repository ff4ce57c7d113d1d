/*
 * Checks that a failed profile save gives exactly one notice and leaves the editor open. The hook
 * runs against the real store and the real `requestWrapper`; the client's update call, the notice
 * openers and the navigation pop are replaced, so a refusal still passes through the wrapper that
 * turns it into a notice.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { resetStoreForTests, store, UserActions } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { requestWrapper } from "../../platform_client/ApiClient/apiCore";
import { useProfileEditor } from "./useProfileEditor";

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

let titles: string[];
beforeEach(() => {
  resetStoreForTests();
  store.dispatch(UserActions.fetchUser({ name: "Asha Rao", phone: "9876543210" } as never));
  titles = [];
  // A notice without a title still adds an entry, so it counts too.
  const told = ({ title }: { title?: string }) => void titles.push(title ?? "");
  vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(told);
  // Both openers feed the same list, so a notice is counted whichever object the code calls.
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(told);
  vi.spyOn(NavigationHelper, "popController").mockResolvedValue("edit" as never);
});
afterEach(() => vi.restoreAllMocks());

it.each([
  [
    "refused with the platform's message",
    () => Promise.resolve({ success: false, error_message: "Bad e-mail" }),
    "Validation error",
  ],
  ["timed out", () => Promise.reject(new Error("timeout of 30000ms exceeded")), "Error!"],
])("a profile save %s says so once and keeps the form open", async (_case, answer, title) => {
  vi.spyOn(ApiClient, "updateUserProfile").mockImplementation(() => requestWrapper(answer()) as never);
  const { result } = renderHook(() => useProfileEditor("edit"), { wrapper });
  // The callback returns no promise; the async `act` lets the pending save settle before the
  // checks.
  await act(async () => result.current.updateUserProfile());
  expect(titles).toEqual([title]);
  expect(result.current.updating).toBe(false);
  expect(NavigationHelper.popController).not.toHaveBeenCalled();
});
