/*
 * Runs queries against seven labels full of punctuation to pin down which differences the matching
 * ignores and which, like the inner space in "saint denis", still count.
 */
import { suggestionsFor } from "./suggestionsFor";

const choices = ["St. John's", "Saint-Denis", "Santa (Cruz)", "Salt", "San Juan", "Sana'a", "Price $5*"].map(
  (label) => ({ label, value: label }),
);
const labels = (query: string) => suggestionsFor(choices, query).map((choice) => choice.label);

test.each([
  ["", []],
  ["saint denis", []],
  ["saintdenis", ["Saint-Denis"]],
  ["st johns", ["St. John's"]],
  ["ST. JOHN'S", ["St. John's"]],
  ["  cruz  ", ["Santa (Cruz)"]],
  ["$5*", ["Price $5*"]],
  ["*", ["Price $5*"]],
])("query %j suggests %j", (query, expected) => {
  expect(labels(query)).toEqual(expected);
});

test("a query that cleans to nothing lists the first five choices", () => {
  // Trimmed and cleaned, this query is the empty string, which every label contains, so only the
  // limit of five cuts the list.
  expect(labels("  ()-. ")).toEqual(["St. John's", "Saint-Denis", "Santa (Cruz)", "Salt", "San Juan"]);
});
