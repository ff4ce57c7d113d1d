import { describe, expect, it } from "vitest";
import { regionOfBounds, zoomForDelta } from "./regionMath";

describe("region arithmetic", () => {
  it.each([
    // A few hundred metres across a phone-wide map is a street-level zoom.
    [0.0058, 390, 16.5],
    // Twice the span is one level out.
    [0.0116, 390, 15.5],
  ])("a span of %f degrees over %i pixels is zoom ~%f", (delta, width, zoom) => {
    expect(zoomForDelta(delta, width)).toBeCloseTo(zoom, 0);
  });

  it("stays within the map's zoom range for a missing or huge span", () => {
    expect(zoomForDelta(0, 390)).toBeGreaterThan(15);
    expect(zoomForDelta(720, 390)).toBe(1);
  });

  it("centres a region on its bounds", () => {
    expect(regionOfBounds(12, 77, 13, 78.5)).toEqual({
      latitude: 12.5,
      longitude: 77.75,
      latitudeDelta: 1,
      longitudeDelta: 1.5,
    });
  });
});
