/*
 * Pins the exact text the three query encoders produce, since they differ in how they write
 * spaces, marks and lists.
 */
import { describe, expect, it } from "vitest";
import { encodeRequestParams, toFormQuery, toQueryString } from "./queryEncoding";

describe("toQueryString", () => {
  it.each([
    [{ customer_name: "Ada L", customer_phone: "+91 98" }, "customer_name=Ada%20L&customer_phone=%2B91%2098"],
    [{ email: "a+b&c@x.io", mark: "-_.!~*'()" }, "email=a%2Bb%26c%40x.io&mark=-_.!~*'()"],
    [{ a: undefined, b: null, c: 0, d: false }, "c=0&d=false"],
  ])("writes %j as %s", (record, query) => {
    expect(toQueryString(record)).toBe(query);
  });
});

describe("toFormQuery", () => {
  // URLSearchParams writes the space in "12 34" as "+" and the plus in "+91" as %2B, so a decoder
  // can tell them apart.
  it.each([
    [{ nopinsend: true, pin: "12 34", phone: "+91" }, "nopinsend=true&pin=12+34&phone=%2B91"],
    [{ recv_promo: false, email: undefined, token: null }, "recv_promo=false"],
    [{}, ""],
  ])("form-encodes %j as %s", (params, query) => {
    expect(toFormQuery(params)).toBe(query);
  });
});

describe("encodeRequestParams", () => {
  // The JSON text {"x":1} first becomes %7B%22x%22%3A1%7D, then %3A is put back to ":"; a null
  // element adds no pair.
  it.each([
    [{ ids: ["a b", null, 3] }, "ids[]=a+b&ids[]=3"],
    [{ "k&": "v#" }, "k%26=v%23"],
    [{ nested: [{ x: 1 }] }, "nested[]=%7B%22x%22:1%7D"],
  ])("encodes %j as %s", (params, query) => {
    expect(encodeRequestParams(params)).toBe(query);
  });
});
