/*
 * Checks the star row through its accessible roles: which star is marked as chosen, what each one
 * is called, and whether taps reach the callback.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { StarRating } from "./StarRating";

describe("StarRating", () => {
  it("starts at its rating and reports the star let go of", () => {
    const chosen: number[] = [];
    render(<StarRating rating={2} onFinishRating={(stars) => chosen.push(stars)} />);
    // Queries again on each call, so the same helper reads the row before and after a tap.
    const checked = () =>
      screen.getAllByRole("radio").filter((star) => star.getAttribute("aria-checked") === "true");
    // Only the star equal to the rating is checked, although stars 1 and 2 are both drawn filled.
    expect(checked().map((star) => star.dataset.testid)).toEqual(["star-2"]);
    fireEvent.click(screen.getByTestId("star-4"));
    expect(chosen).toEqual([4]);
    // The row keeps the tapped star itself; the rating prop is still 2.
    expect(checked().map((star) => star.dataset.testid)).toEqual(["star-4"]);
  });

  it("names each star as the caller words it, in one radio group", () => {
    render(<StarRating starLabel={(star) => `${star} of five`} />);
    expect(screen.getByRole("radiogroup")).toBeTruthy();
    expect(screen.getAllByRole("radio").map((star) => star.getAttribute("aria-label"))).toEqual([
      "1 of five",
      "2 of five",
      "3 of five",
      "4 of five",
      "5 of five",
    ]);
  });

  it("takes no taps while disabled", () => {
    const chosen: number[] = [];
    render(<StarRating disabled onFinishRating={(stars) => chosen.push(stars)} />);
    fireEvent.click(screen.getByTestId("star-5"));
    expect(chosen).toEqual([]);
  });
});
