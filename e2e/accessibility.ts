import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "playwright-core";

/**
 * Runs axe's WCAG 2 A and AA rules on what the page shows now and fails on any serious or critical
 * violation, naming the rule and the first elements it found.
 */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const results = await new AxeBuilder({ page }).withTags(["wcag2a", "wcag2aa"]).analyze();
  const blocking = results.violations.filter(
    (violation) => violation.impact === "serious" || violation.impact === "critical",
  );
  if (blocking.length === 0) return;
  const lines = blocking.map((violation) => {
    const nodes = violation.nodes
      .slice(0, 3)
      .map(
        (node) =>
          `    ${node.html.slice(0, 160)}\n      ${(node.failureSummary ?? "").split("\n").slice(1, 2).join("")}`,
      )
      .join("\n");
    return `${violation.id} (${violation.impact}): ${violation.help}\n${nodes}`;
  });
  throw new Error(`Accessibility of ${where}:\n${lines.join("\n")}`);
}
