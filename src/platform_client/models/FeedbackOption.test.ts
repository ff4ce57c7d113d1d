/*
 * Checks that an option exposes exactly its two display fields, so `sort` and the original field
 * names stay out.
 */
import { describe, expect, it } from "vitest";
import { FeedbackOption } from "./FeedbackOption";

describe("FeedbackOption", () => {
  it("offers the choice's id as its key and its text as its label, nothing else", () => {
    const option = new FeedbackOption({ id: 3, text: "Late delivery", sort: 1 });
    expect({ ...option }).toEqual({ key: 3, label: "Late delivery" });
  });
});
