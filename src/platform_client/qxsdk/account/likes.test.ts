// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

/**
 * Fetches the list again on each call, so the assertions see the platform's current state and not
 * a cached copy.
 */
const likedIds = async () =>
  ((await QX_SDK.getUserLikes()).data as { likes: Array<{ item: { id: number } }> }).likes.map(
    (l) => l.item.id,
  );

describe("likes", () => {
  it("likes and unlikes an item", async () => {
    await lib.signIn();
    const [item] = await likedIds();
    // The test needs the sandbox user to like something already. With no likes `item` would be
    // undefined, and this line stops the test with a clear reason.
    expect(item).toEqual(expect.any(Number));
    await QX_SDK.unlikeItem({ id: item });
    expect(await likedIds()).not.toContain(item);
    // Liking the same item again restores the starting state and proves both directions with one
    // id.
    expect(await QX_SDK.likeItem({ id: item })).toMatchObject({ success: true, data: { liked: true } });
    expect(await likedIds()).toContain(item);
  });

  it("fails a refused like", async () => {
    await lib.signIn();
    // 999999 is numeric and passes the path check, so the request is sent and the message comes
    // from the platform's refusal.
    await expect(QX_SDK.likeItem({ id: 999999 })).rejects.toMatchObject({
      success: false,
      error_message: "Item not found",
    });
  });

  it.each([["likeItem"], ["unlikeItem"], ["getUserLikes"]] as const)(
    "%s needs a signed-in user",
    async (call) => {
      // The id is valid, which leaves the missing sign-in as the cause of the failure.
      await expect(QX_SDK[call]({ id: 1 })).rejects.toEqual({
        success: false,
        error_message: "Please login and try again",
      });
    },
  );

  it("keeps an item id out of the path unless it is numeric", async () => {
    await lib.signIn();
    // Starts with a digit but has path segments after it, so a check of the first characters alone
    // would let it through.
    await expect(QX_SDK.likeItem({ id: "1/../../likes" })).rejects.toEqual({
      success: false,
      error_message: "Invalid id",
    });
  });
});
