/*
 * Pins how `SdkApiError` chooses its message: the body's `message`, then its `error_message`, then
 * a text for the status, then a general one.
 */
import { describe, expect, it } from "vitest";
import { SdkApiError } from "./SdkApiError";
import { SdkNetworkError } from "./SdkNetworkError";

describe("SdkApiError", () => {
  it.each([
    [{ message: "Body says", error_message: "not this" }, 400, "Body says"],
    [{ error_message: "Second choice" }, 400, "Second choice"],
    [null, 401, "Please login and try again"],
    ["<html>", 418, "Something went wrong. Please try again later"],
  ])("body %j with status %i reads %j", (body, status, message) => {
    const error = new SdkApiError(body, new Response(null, { status }));
    expect([error.message, error.getStatus(), error.data, error.originalError]).toEqual([
      message,
      status,
      body,
      null,
    ]);
    // Code that catches `SdkNetworkError` therefore catches platform refusals too.
    expect(error).toBeInstanceOf(SdkNetworkError);
  });

  // An undefined body is stored as null, so `data` reads the same as for an explicit null.
  it("without a reply has status -1 and the general text", () => {
    const error = new SdkApiError(undefined);
    expect([error.message, error.getStatus(), error.data]).toEqual([
      "Something went wrong. Please try again later",
      -1,
      null,
    ]);
  });
});
