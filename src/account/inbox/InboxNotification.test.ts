/*
 * Pins the icon lookup, the filtering of the inbox answer and the date text, on ordinary and
 * malformed input.
 */
import { describe, expect, it } from "vitest";
import { Icons } from "../../ui/theme";
import { messagesOf, notificationIcon } from "./InboxNotification";
import { formatNotificationDate } from "./NotificationCard";

describe("inbox messages", () => {
  // Plain objects inherit `toString`, so that row fails if the lookup stops checking for own keys.
  it.each([
    ["info", Icons.NOTIFICATION_INFO_ICON],
    ["cashback", Icons.NOTIFICATION_CASHBACK_ICON],
    ["survey", undefined],
    ["toString", undefined],
    [undefined, undefined],
  ])("type %j has icon %j", (type, icon) => {
    expect(notificationIcon(type)).toBe(icon);
  });

  it.each([
    [{ data: { messages: [{ id: 1 }, null, "x", { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
    [{ data: {} }, undefined],
    [undefined, undefined],
  ])("the list of %j", (answer, expected) => {
    expect(messagesOf(answer)).toEqual(expected);
  });

  it("dates read in English, day and month in full", () => {
    // The text has no offset, so it is read as local time and the result does not depend on the
    // machine's time zone.
    expect(formatNotificationDate("2026-12-05T14:30:00")).toBe("05 December 2026 . 2:30 PM");
    expect(formatNotificationDate("soon")).toBe("");
  });
});
