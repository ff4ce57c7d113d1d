import { fireEvent, render, screen } from "@testing-library/react";
import { StarRating } from "./StarRating";

describe("StarRating", () => {
  it("starts at its rating and reports the star let go of", () => {
    const chosen: number[] = [];
    render(<StarRating rating={2} onFinishRating={(stars) => chosen.push(stars)} />);
    const selected = () =>
      [1, 2, 3, 4, 5].filter((n) => screen.getByTestId(`star-${n}`).getAttribute("aria-pressed") === "true");
    expect(selected()).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId("star-4"));
    expect(chosen).toEqual([4]);
    expect(selected()).toEqual([1, 2, 3, 4]);
  });

  it("takes no taps while disabled", () => {
    const chosen: number[] = [];
    render(<StarRating disabled onFinishRating={(stars) => chosen.push(stars)} />);
    fireEvent.click(screen.getByTestId("star-5"));
    expect(chosen).toEqual([]);
  });
});
