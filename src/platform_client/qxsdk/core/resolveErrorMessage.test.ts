/*
 * Runs failures of several shapes through one table to fix which text wins for the user and when
 * the fallback is used.
 */
import { describe, expect, it } from "vitest";
import { resolveErrorMessage } from "./resolveErrorMessage";

/**
 * Wraps a status, body and status text the way an axios error carries its reply; an empty status
 * text counts as none.
 */
const reply = (status: number, data: unknown, statusText = "") => ({
  response: { status, statusText, data },
});

describe("resolveErrorMessage", () => {
  // The first row holds both an own text and a 500 reply, which proves that the own text is read
  // first.
  it.each([
    ["its own error_message", { error_message: "Own", response: reply(500, {}).response }, "Own"],
    ["the body message of a 400", reply(400, { message: "Bad phone" }, "Bad Request"), "Bad phone"],
    ["the fallback for a 404 without a body message", reply(404, {}, "Not Found"), "Fallback"],
    ["the body message of a 401", reply(401, { message: "Expired" }), "Expired"],
    [
      "the status text of a 500, even with a body message",
      reply(500, { message: "x" }, "Server Error"),
      "Server Error",
    ],
    ["the fallback for a 500 without status text", reply(500, {}), "Fallback"],
    ["the message of a plain error", new Error("socket hang up"), "socket hang up"],
    ["the fallback for nothing usable", { error_message: "" }, "Fallback"],
  ])("gives %s", (_case, error, message) => {
    expect(resolveErrorMessage(error, "Fallback")).toBe(message);
  });

  it("falls back to the library's default text", () => {
    expect(resolveErrorMessage(undefined)).toBe("Something went wrong");
  });
});
