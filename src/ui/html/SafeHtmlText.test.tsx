/*
 * Feeds merchant markup through the parser and through the component that draws its nodes,
 * checking that only text and a few inline looks come out. The parser cases flatten the node tree
 * with plainTextOf, so they compare text alone, and a separate case checks the tree's shape. One
 * hostile sample serves both groups: first as parsed nodes, then as the rendered page.
 */
import { render } from "@testing-library/react";
import { parseSafeHtml, plainTextOf } from "./parseSafeHtml";
import { SafeHtmlText } from "./SafeHtmlText";

const HOSTILE =
  '<p onclick="steal()">Chef&#39;s <b style="color:red">special</b></p>' +
  '<script>window.hacked = true</script><img src=x onerror="window.hacked=true">' +
  '<a href="javascript:alert(1)">tap</a><iframe src="//evil"></iframe>' +
  '<span onmouseover="x()">now</span> &amp; <u>more</u>';

describe("parseSafeHtml", () => {
  it.each([
    ["plain", "₹ 120.00", "₹ 120.00"],
    ["entities decoded once", "Fish &amp; chips &lt;3 &#x263A;", "Fish & chips <3 ☺"],
    ["unknown entity kept", "A &bogus; B", "A &bogus; B"],
    ["unknown tag dropped, text kept", "<font color=red>Hot</font> deal", "Hot deal"],
    ["script and style content dropped", "a<script>evil()</script>b<style>p{}</style>c", "abc"],
    ["comment dropped", "a<!-- <b>hidden</b> -->b", "ab"],
    ["line breaks", "one<br>two<br/>three", "one\ntwo\nthree"],
    ["stray less-than is text", "3 < 5", "3 < 5"],
    ["unfinished tag at the end dropped", "Price <b", "Price "],
    ["unclosed tags end with the text", "<b>bold <i>both", "bold both"],
  ])("%s", (_case, html, text) => {
    expect(plainTextOf(parseSafeHtml(html))).toBe(text);
  });

  it("keeps only allowed tag names, never an attribute", () => {
    const nodes = parseSafeHtml(HOSTILE);
    expect(JSON.stringify(nodes)).not.toMatch(/onclick|onerror|href|src|style|script|steal/);
    // The paragraph loses its onclick and the bold its style, while the numeric entity 39 becomes
    // an apostrophe inside the text.
    expect(nodes[0]).toEqual({ tag: "p", children: ["Chef's ", { tag: "b", children: ["special"] }] });
  });
});

describe("SafeHtmlText", () => {
  it("draws the hostile item's markup as text only", () => {
    const { container } = render(<SafeHtmlText html={HOSTILE} />);
    expect(
      container.querySelectorAll("script, img, a, iframe, [onclick], [onerror], [onmouseover]"),
    ).toHaveLength(0);
    expect(container.innerHTML).not.toMatch(/javascript:|onerror|steal|hacked/);
    // The line break comes from the paragraph, which ends its line because other nodes follow it.
    // The link keeps its text "tap", while the script and the iframe go with their content.
    expect(container.textContent).toBe("Chef's special\ntapnow & more");
    // Both the script and the picture's onerror would set this flag if either ran.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  it("draws bold, struck and underlined runs with their looks", () => {
    const { getByText } = render(<SafeHtmlText html="<strong>Big</strong> <del>₹99</del> <u>new</u>" />);
    expect(getComputedStyle(getByText("Big")).fontWeight).toBe("700");
    expect(getComputedStyle(getByText("₹99")).textDecoration).toMatch(/line-through/);
    expect(getComputedStyle(getByText("new")).textDecoration).toMatch(/underline/);
  });

  // Null and undefined are read as an empty string. A lone script also parses to zero nodes, so
  // the component returns null.
  it.each([[""], [null], [undefined], ["<script>x</script>"]])("draws nothing for %j", (html) => {
    const { container } = render(<SafeHtmlText html={html} />);
    expect(container.textContent).toBe("");
  });
});
