/*
 * Table tests for the pure reload helpers: reading typed text, checking limits, joining a notice
 * with its limit and choosing the payment modes.
 */
import { describe, expect, it } from "vitest";
import { checkReloadAmount, limitMessage, parseReloadAmount, reloadModes } from "./reloadAmount";

describe("the reload amount", () => {
  it.each([
    ["", 0],
    ["250", 250],
    ["12.5", 12],
    ["-40", -40],
    ["-", 0],
    [".", 0],
    ["abc", 0],
    ["007", 7],
  ])("%j reads as %d", (text, amount) => {
    expect(parseReloadAmount(text)).toBe(amount);
  });

  // The order of the checks shows here: 0 against a minimum of 50 is reported as below the
  // minimum, and only with a minimum of 0 does it reach INVALID_AMOUNT. An amount equal to a limit
  // passes.
  it.each([
    [0, { min: 0, max: 100000 }, "INVALID_AMOUNT"],
    [0, { min: 50, max: 100000 }, "INVALID_MIN_AMOUNT"],
    [-40, { min: 0, max: 100000 }, "INVALID_MIN_AMOUNT"],
    [100001, { min: 0, max: 100000 }, "INVALID_MAX_AMOUNT"],
    [50, { min: 50, max: 100000 }, undefined],
    [100000, { min: 0, max: 100000 }, undefined],
  ])("%d within %j gives %s", (amount, limits, notice) => {
    const check = checkReloadAmount(amount, limits);
    expect(check.ok ? undefined : check.notice).toBe(notice);
  });

  it.each([
    ["Añade un mínimo de", "Añade un mínimo de ₹100"],
    ["Please add at least ", "Please add at least ₹100"],
    ["Text with two  ", "Text with two ₹100"],
  ])("joins %j and the limit with one blank", (text, message) => {
    expect(limitMessage(text, "₹", 100)).toBe(message);
  });

  it("writes a large limit as a plain number", () => {
    expect(limitMessage("Max", "₹", 100000)).toBe("Max ₹100000");
  });

  // The second row gives the options in the opposite order to the result, which pins that
  // RELOAD_MODES sets the order.
  it.each([
    [["cash", "payment_gateway"], ["payment_gateway"]],
    [
      ["payment_gateway", "paytm"],
      ["paytm", "payment_gateway"],
    ],
    [["cash"], []],
    [undefined, []],
  ])("the options %j offer %j", (options, modes) => {
    expect(reloadModes(options)).toEqual(modes);
  });
});
