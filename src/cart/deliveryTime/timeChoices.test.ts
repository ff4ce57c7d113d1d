/*
 * Checks which delivery times are offered between an earliest moment and a closing moment, both
 * dayjs values on one fixed day, with opening slots that leave a gap in the range and without
 * them.
 */
import dayjs from "dayjs";
import { describe, expect, it } from "vitest";
import { timeChoices } from "./DeliveryLaterSheetTab";

describe("time choices of the later tab", () => {
  const on = (time: string) => dayjs(`2026-03-04T${time}`);
  it("offers the earliest time, then quarter hours up to the closing, inside the day's slots only", () => {
    const slots = [
      { start_time: "10:00:00", end_time: "14:00:00" },
      { start_time: "18:00:00", end_time: "22:00:00" },
    ];
    // 13:20 comes first although it is no quarter hour; the steps after it fall on 13:30, 13:45
    // and 14:00, so a slot's closing minute is still offered.
    const shown = timeChoices(on("13:20:00"), on("22:00:00"), slots).map((t) => t.format("HH:mm"));
    expect(shown.slice(0, 4)).toEqual(["13:20", "13:30", "13:45", "14:00"]);
    expect(shown[4]).toBe("18:00");
    expect(shown.at(-1)).toBe("22:00");
    expect(shown.some((t) => t > "14:00" && t < "18:00")).toBe(false);
  });

  it("without slots keeps every quarter hour, and without limits offers nothing", () => {
    expect(timeChoices(on("21:30:00"), on("22:00:00")).map((t) => t.format("HH:mm"))).toEqual([
      "21:30",
      "21:45",
      "22:00",
    ]);
    expect(timeChoices(null, on("22:00:00"))).toEqual([]);
  });
});
