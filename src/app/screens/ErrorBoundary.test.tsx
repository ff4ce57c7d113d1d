/*
 * Drives the boundary with a child whose failure can be switched on and off, and checks the
 * placeholder, the reports and the retry. `Flaky` reads the module-level `failing` at each draw,
 * so a test changes the outcome by setting it before rendering or retrying. Crash reports go to a
 * spy and analytics events to a registered observer, both set up afresh for each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../analytics";
import { CrashReporter } from "../crash";
import { ErrorBoundary } from "./ErrorBoundary";

let failing = false;
/**
 * Counts attempts, including those that throw, because it is raised before the check.
 */
let draws = 0;

function Flaky() {
  draws += 1;
  if (failing) throw new Error("menu missing");
  return <Text>Menu</Text>;
}

/**
 * Throws a value that carries no information, so a boundary that judged by the error being set
 * would miss it.
 */
function ThrowsNothing(): never {
  throw undefined;
}

const trackEvent = vi.fn();

beforeEach(() => {
  draws = 0;
  failing = false;
  // React logs errors that a boundary catches; silencing the console keeps expected failures out
  // of the test output.
  vi.spyOn(console, "error").mockImplementation(() => undefined);
  vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);
  AnalyticsHub.addAnalyticsObserver({ trackEvent });
});
afterEach(() => {
  vi.restoreAllMocks();
  trackEvent.mockReset();
  resetAnalyticsHubForTests();
});

/**
 * `getByRole` throws unless exactly one button is present, so this also requires the placeholder
 * to be showing.
 */
const retry = () => fireEvent.click(screen.getByRole("button"));

describe("ErrorBoundary", () => {
  it("shows content that draws", () => {
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByText("Menu")).toBeTruthy();
    expect(CrashReporter.captureException).not.toHaveBeenCalled();
  });

  it("replaces a failing draw by its placeholder, reports once, and draws the content again on retry", () => {
    failing = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Oops, Something Went Wrong");
    expect(screen.getByText("Retry")).toBeTruthy();
    expect(screen.queryByText("Menu")).toBeNull();
    expect(CrashReporter.captureException).toHaveBeenCalledTimes(1);
    expect(CrashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: "menu missing" }),
      expect.objectContaining({ componentStack: expect.stringContaining("Flaky") }),
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith("qnv-error-boundary", {
      error: expect.objectContaining({ message: "menu missing" }),
      errorInfo: expect.objectContaining({ componentStack: expect.any(String) }),
    });
    // React may draw a failing component more than once before giving up, so the count is compared
    // with this value instead of a fixed number.
    const before = draws;
    // Must precede the retry, or the content would throw again and the placeholder would return.
    failing = false;
    retry();
    expect(screen.getByText("Menu")).toBeTruthy();
    expect(draws).toBeGreaterThan(before);
  });

  it("catches the content again when it fails again after a retry", () => {
    failing = true;
    render(
      <ErrorBoundary>
        <Flaky />
      </ErrorBoundary>,
    );
    retry();
    expect(screen.getByRole("heading").textContent).toBe("Oops, Something Went Wrong");
    // The retry clears the boundary's state, so the second failure is caught and reported as a new
    // one: one report for the first draw, one for the retry.
    expect(CrashReporter.captureException).toHaveBeenCalledTimes(2);
    failing = false;
    retry();
    expect(screen.getByText("Menu")).toBeTruthy();
  });

  it("treats a thrown nothing as a failure", () => {
    render(
      <ErrorBoundary>
        <ThrowsNothing />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("heading").textContent).toBe("Oops, Something Went Wrong");
  });
});
