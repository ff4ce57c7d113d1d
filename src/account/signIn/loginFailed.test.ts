/*
 * Checks which of two messages the sign-in failure notice carries: the advice to check the entry
 * when the platform refused it, or the general one when the call itself failed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { showLoginFailed } from "./loginFailed";

// Removes the spy after each row, so its recorded calls do not add to the next row's.
afterEach(() => vi.restoreAllMocks());

/**
 * Built as plain errors with a name, since the code under test recognises a network failure by its
 * name and not by class.
 */
const networkError = Object.assign(new Error("Could not connect to the server"), { name: "SdkNetworkError" });
/**
 * The status decides the outcome: 400 lies below the threshold of 500 and counts as a refusal, 503
 * lies above it.
 */
const apiError = (status: number) =>
  Object.assign(new Error("refused"), { name: "SdkApiError", response: { status }, data: null });

describe("the sign-in failure notice", () => {
  it.each([
    ["no failure named", undefined, "Check the entered credentials..."],
    ["a refusal of the number", apiError(400), "Check the entered credentials..."],
    ["no answer in time", networkError, "Something went wrong, please try again later"],
    ["a server error", apiError(503), "Something went wrong, please try again later"],
    [
      "an unreadable answer",
      new SyntaxError("Unexpected end of JSON input"),
      "Something went wrong, please try again later",
    ],
  ])("for %s says so", (_name, error, message) => {
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    showLoginFailed(error);
    // Comparing the whole call list also proves that exactly one notice was shown.
    expect(notice.mock.calls).toEqual([[{ title: "Error!", message }]]);
  });
});
