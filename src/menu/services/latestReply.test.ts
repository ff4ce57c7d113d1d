/*
 * Asks the same reply checks again after later requests and after a drop, then shows that a fresh
 * request still counts.
 */
import { expect, test } from "vitest";
import { LatestReply } from "./latestReply";

test("only the newest request's reply counts, and dropping makes every pending one stale", () => {
  const replies = new LatestReply();
  const first = replies.begin();
  const second = replies.begin();
  expect([first(), second()]).toEqual([false, true]);
  replies.dropPending();
  expect(second()).toBe(false);
  expect(replies.begin()()).toBe(true);
});
