/*
 * Checks the colours of the loading indicator and which of three things `BaseWrapper` draws: the
 * indicator, a failure with its title, or its children. Colours are read from the rendered DOM,
 * where hex values come back as `rgb(...)`. The configuration is reset after each test, so a
 * colour set in one does not reach the next.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { resetLocalConfig, useLocalConfig as setLocalConfig } from "../../ui/testing/localConfig";
import { BaseWrapper } from "./BaseWrapper";
import { Loading } from "./Loading";

afterEach(resetLocalConfig);

/**
 * The indicator is rendered as SVG here, and its colour is read from the inline stroke of the last
 * circle. A missing circle gives `undefined`, which fails the comparison.
 */
const indicatorColour = (container: HTMLElement) =>
  (container.querySelector("svg circle:last-child") as SVGElement | null)?.style.stroke;

describe("Loading", () => {
  it("draws a black indicator on white when nothing is configured", async () => {
    await setLocalConfig({});
    const { container } = render(<Loading />);
    expect(getComputedStyle(screen.getByTestId("loading")).backgroundColor).toBe("rgb(255, 255, 255)");
    expect(indicatorColour(container)).toBe("rgb(0, 0, 0)");
  });

  it("draws on the given background in the configured primary colour", async () => {
    await setLocalConfig({ PRIMARY_COLOR: "#AA0000" });
    const { container } = render(<Loading backgroundColor="#F7F7F7" />);
    // F7 in hex is 15 * 16 + 7 = 247, and AA below is 10 * 16 + 10 = 170.
    expect(getComputedStyle(screen.getByTestId("loading")).backgroundColor).toBe("rgb(247, 247, 247)");
    expect(indicatorColour(container)).toBe("rgb(170, 0, 0)");
  });
});

describe("BaseWrapper", () => {
  it("draws the indicator while loading, whatever else it holds", () => {
    // An error and children are passed along with `loading` to show that loading wins over both.
    render(
      <BaseWrapper loading error={{ message: "x" }}>
        <Text>Content</Text>
      </BaseWrapper>,
    );
    expect(screen.getByTestId("loading")).toBeTruthy();
    expect(screen.queryByText("Content")).toBeNull();
  });

  it("titles a failure by its platform message, else its message, with a retry", () => {
    const onRetry = vi.fn();
    // Both fields are filled, so the title shows which one takes precedence: "Store closed" is
    // expected and "400" is not.
    const { rerender } = render(
      <BaseWrapper error={{ error_message: "Store closed", message: "400" }} onRetry={onRetry} />,
    );
    expect(screen.getByRole("heading").textContent).toBe("Store closed");
    fireEvent.click(screen.getByText("Retry"));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // A plain `Error` has no `error_message`, so its `message` becomes the title.
    rerender(<BaseWrapper error={new Error("Network Error")} onRetry={onRetry} />);
    expect(screen.getByRole("heading").textContent).toBe("Network Error");
  });

  it.each([
    [
      "a refused call, by the platform's words",
      { status: 500, data: { message: "Kitchen closed" } },
      "Kitchen closed",
    ],
    [
      "a refused call without words",
      { status: 500, data: "<html>" },
      "Something went wrong, please try again later",
    ],
    ["a call that timed out", undefined, "Something went wrong, please try again later"],
  ])("titles %s, never the HTTP client's wording", (_name, response, title) => {
    // The `isAxiosError` mark is what `shownErrorText` recognises a transport failure by; it then
    // reads only the response body. A body of "<html>" is a string, not a record, and a time-out
    // has no response, so both yield an empty text and the general sentence is expected.
    const failure = Object.assign(new Error("Request failed with status code 500"), {
      isAxiosError: true,
      response,
    });
    render(<BaseWrapper error={failure} />);
    expect(screen.getByRole("heading").textContent).toBe(title);
  });

  it("draws the content otherwise", () => {
    render(
      <BaseWrapper>
        <Text>Content</Text>
      </BaseWrapper>,
    );
    expect(screen.getByText("Content")).toBeTruthy();
  });
});
