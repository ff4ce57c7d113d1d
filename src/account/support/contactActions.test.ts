/*
 * Pins down the complete help link, including the percent-encoded blanks of its subject, as in
 * "Need%20help".
 */
import { describe, expect, it } from "vitest";
import { helpMailLink } from "./contactActions";

describe("the help e-mail link", () => {
  it("encodes the subject, so its blanks and signs arrive as written", () => {
    expect(helpMailLink("help@tovalin.example")).toBe(
      "mailto:help@tovalin.example?subject=Need%20help%20for%20ordering%20app",
    );
  });
});
