/*
 * Pins the base64 encoder and the date format, and checks that the last-order snapshot starts out
 * empty.
 */
import dayjs from "dayjs";
import { btoa, GLOBAL_DATE_FORMAT, LastOrderDeliveryDetails, LastOrderDetails } from "./AppGlobals";

describe("btoa", () => {
  // Lengths of one, two and three cover each padding: "f" fills two characters and takes "==",
  // "foo" fills four and takes none.
  it.each([
    ["", ""],
    ["f", "Zg=="],
    ["fo", "Zm8="],
    ["foo", "Zm9v"],
    ["foobar", "Zm9vYmFy"],
    ["\u00ff\u00fe\u0000", "//4A"],
    // Only the low byte counts: U+0141 encodes as U+0041, and a surrogate pair as its two units' low bytes.
    ["\u0141", "QQ=="],
    ["😀", "PQA="],
  ])("%j encodes as %j", (text, encoded) => {
    expect(btoa(text)).toBe(encoded);
  });

  it("matches the platform's encoder on every byte value", () => {
    const bytes = Array.from({ length: 256 }, (_, byte) => String.fromCharCode(byte)).join("");
    // Latin-1 maps code units 0 to 255 to the same byte values, so both encoders see equal input.
    expect(btoa(bytes)).toBe(Buffer.from(bytes, "latin1").toString("base64"));
  });
});

describe("the last-order snapshot", () => {
  it("starts empty and a new holder is empty too", () => {
    expect(LastOrderDetails.deliveryTime).toBeNull();
    expect(new LastOrderDeliveryDetails().deliveryTime).toBeNull();
  });

  it("shows calendar dates with a two-digit day and the month's short name", () => {
    // Without a zone the time is read as local, so the day is the same wherever the test runs.
    expect(dayjs("2027-01-05T10:00:00").format(GLOBAL_DATE_FORMAT)).toBe("05 Jan 2027");
  });
});
