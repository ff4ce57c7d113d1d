/*
 * Checks, as input and output pairs, how much of a phone number, IP address and coordinate stays
 * in a report, and that unusable input gives undefined.
 */
import { describe, expect, it } from "vitest";
import { anonymiseIpAddress, coarsenCoordinate, maskPhone } from "./personalData";

describe("personal details in crash reports", () => {
  // Digits are counted without separators: "+91 98765 43210" has twelve, so the first eight become
  // asterisks while the spaces and plus stay in place.
  it.each([
    ["+919876543210", "+********3210"],
    ["+91 98765 43210", "+** ***** *3210"],
    [9876543210, "******3210"],
    ["321", "321"],
    [null, undefined],
  ])("phone %j is sent as %j", (phone, sent) => {
    expect(maskPhone(phone)).toBe(sent);
  });

  it.each([
    ["192.168.1.23", "192.168.1.0"],
    ["fe80:0:0:0:200:f8ff:fe21:67cf", "fe80:0:0::"],
    ["999.1", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("address %j is sent as %j", (address, sent) => {
    expect(anonymiseIpAddress(address)).toBe(sent);
  });

  it.each([
    [12.971598, 12.97],
    [-0.005, -0.01],
    [Number.NaN, undefined],
    ["12.9", undefined],
  ])("coordinate %j is sent as %j", (value, sent) => {
    expect(coarsenCoordinate(value)).toBe(sent);
  });
});
