// @vitest-environment node
import { readFileSync } from "node:fs";
import { Resvg } from "@resvg/resvg-js";
import { FIRST_HOME_ICONS, greyOf, ICON_PIXELS, pngPathOf, rasterise, svgPathOf } from "./firstHomeIcons";

const svgOf = (name: string) => readFileSync(svgPathOf(name), "utf8");

describe("the first home's PNG icons", () => {
  // Compares whole files byte for byte, so a changed SVG or a changed encoder setting in rasterise
  // fails here until the copies are generated again.
  it.each(FIRST_HOME_ICONS)("%s.png is the copy its SVG renders today (npm run gen:icons)", (name) => {
    expect(readFileSync(pngPathOf(name)).equals(rasterise(svgOf(name)))).toBe(true);
  });

  // The check above has rasterise on both sides and would pass even if its PNG encoding were
  // wrong; this one decodes the stored file and compares it with a direct render of the SVG.
  it.each(FIRST_HOME_ICONS)("%s.png holds the SVG's colour and coverage pixel for pixel", (name) => {
    const svg = svgOf(name);
    const fromSvg = new Resvg(svg, { fitTo: { mode: "width", value: ICON_PIXELS } }).render();
    // Read back through the renderer's own PNG decoder: the copy drawn as an image inside an SVG.
    const png = readFileSync(pngPathOf(name)).toString("base64");
    const wrapper = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${ICON_PIXELS}" height="${ICON_PIXELS}"><image width="${ICON_PIXELS}" height="${ICON_PIXELS}" xlink:href="data:image/png;base64,${png}"/></svg>`;
    const fromPng = new Resvg(wrapper).render();
    expect([fromPng.width, fromPng.height]).toEqual([fromSvg.width, fromSvg.height]);
    const grey = greyOf(svg);
    let worst = 0;
    for (let at = 0; at < fromSvg.pixels.length; at += 4) {
      const alpha = fromSvg.pixels[at + 3];
      // Tracks the largest difference over all pixels, so a single assertion covers the picture.
      // With grey 51 and alpha 128, the expected channel is 51 * 128 / 255, rounded to 26.
      worst = Math.max(worst, Math.abs(fromPng.pixels[at + 3] - alpha));
      // Premultiplied channels: the colour scaled by the coverage, within rounding.
      if (alpha > 0) worst = Math.max(worst, Math.abs(fromPng.pixels[at] - Math.round((grey * alpha) / 255)));
    }
    expect(worst).toBeLessThanOrEqual(1);
  });

  // The first two cases give greyOf a set of two colours and of none; the third passes that check
  // but has unequal channels.
  it.each([
    ["two colours", '<svg stroke="#333333" fill="#ffffff"/>', "exactly one colour"],
    ["no colour", "<svg/>", "exactly one colour"],
    ["a colour that is no grey", '<svg stroke="#b00d26"/>', "a grey"],
  ])("refuses an SVG with %s", (_case, svg, message) => {
    expect(() => greyOf(svg)).toThrow(message);
  });
});
