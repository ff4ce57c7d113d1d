/*
 * Feeds deletionVerdict sample responses and checks both the acceptance and the message to show.
 */
import { describe, expect, it } from "vitest";
import { deletionVerdict } from "./deleteAccount";

describe("the platform's verdict on a deletion", () => {
  // A status of 200 does not mean acceptance: the second and third rows carry it and are still
  // refused. With no response at all, the message falls back to the generic error label.
  it.each([
    [
      "accepted",
      { status: 200, data: { data: { requestAccountDeletion: { success: true, message: "" } } } },
      true,
      "",
    ],
    [
      "refused with 200",
      {
        status: 200,
        data: { data: { requestAccountDeletion: { success: false, message: "Orders are open" } } },
      },
      false,
      "Orders are open",
    ],
    [
      "GraphQL errors",
      { status: 200, data: { errors: [{ message: "Not signed in" }], data: null } },
      false,
      "Not signed in",
    ],
    ["an empty answer", undefined, false, "Something went wrong, please try again later"],
  ])("%s", (_case, response, accepted, message) => {
    expect(deletionVerdict(response)).toEqual({ accepted, message });
  });
});
