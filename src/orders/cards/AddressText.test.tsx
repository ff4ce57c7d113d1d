/*
 * Checks how an address, given as tagged text or as a record, is split into a tag and a line, and
 * how `AddressText` draws the two.
 */
import { render, screen } from "@testing-library/react";
import { LocaleManager, resetLocaleManagerForTests } from "../../localisation";
import { AddressText } from "./AddressText";
import { addressParts } from "./addressParts";

// The locale is shared by the tests, so Spanish would otherwise leak into the ones that follow.
afterEach(() => resetLocaleManagerForTests());

describe("addressParts", () => {
  // In tagged text the line ends at a second `':` and keeps its leading space. In a record, empty
  // and null parts leave no stray comma, and a numeric pin is joined as text. Home and work become
  // labels; other tags stay as written.
  it.each([
    ["'work':12 Main Street", { tag: "Work", line: "12 Main Street" }],
    ["'home': 4B Lotus Apartments", { tag: "Home", line: " 4B Lotus Apartments" }],
    ["'gym':Ring Road':extra", { tag: "gym", line: "Ring Road" }],
    ["Flat 4B", { tag: "lat 4B", line: "" }],
    [
      { line_1: "12 Main Street", pin: "560038" },
      { tag: "", line: "12 Main Street, 560038" },
    ],
    [
      { line_1: "Tower C", landmark: "", sub_locality: "Koramangala", pin: 560034, tag: "work" },
      { tag: "Work", line: "Tower C, Koramangala, 560034" },
    ],
    [
      { line_1: "7 Defence Colony", landmark: null, tag: "Mum's" },
      { tag: "Mum's", line: "7 Defence Colony" },
    ],
  ])("%j reads as %j", (data, parts) => {
    expect(addressParts(data)).toEqual(parts);
  });

  it("shows the home and work tags in the current language", () => {
    LocaleManager.setLocale("es");
    // Shows that the tag was really translated and is not the raw key.
    expect(addressParts({ tag: "home" }).tag).not.toBe("home");
    expect(addressParts({ tag: "home" }).tag).toBe(LocaleManager.getLabel("GENERAL.HOME"));
  });
});

describe("AddressText", () => {
  it("draws one run of text on a card, starting with a bare colon when there is no tag", () => {
    render(<AddressText onCard data={{ line_1: "12 Main Street" }} />);
    // The match falls on the outer text, whose content also includes the nested tag with its
    // colon.
    expect(screen.getByText(/12 Main Street/).textContent).toBe(": 12 Main Street");
  });

  it("draws the tag above the line elsewhere, and nothing without an address", () => {
    const { container, rerender } = render(<AddressText data="'work':12 Main Street" />);
    // Capitals come from a style only, so the document still holds "Work".
    expect(screen.getByText("Work")).toBeTruthy();
    expect(screen.getByText("12 Main Street")).toBeTruthy();
    rerender(<AddressText data={null} />);
    expect(container.textContent).toBe("");
  });
});
