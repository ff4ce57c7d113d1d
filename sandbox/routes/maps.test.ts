// @vitest-environment node
import { afterAll, beforeAll, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
beforeAll(async () => {
  // One server answers the whole table, which works because the directions route keeps nothing
  // between requests.
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());

it.each([
  ["?saddr=12.97,77.64&daddr=12.9756,77.6067", 200, '<span id="daddr">12.9756,77.6067</span>'],
  ["?saddr=12.97,77.64", 400, "must be latitude,longitude pairs"],
  ["?saddr=<script>&daddr=1,2", 400, "must be latitude,longitude pairs"],
  ["?daddr=12.9756,77.6067", 200, '<span id="saddr">Your location</span>'],
])("the directions page for %s answers %i", async (query, status, shown) => {
  const reply = await fetch(`${sb.url}/maps/${query}`);
  expect(reply.status).toBe(status);
  const page = await reply.text();
  expect(page).toContain(shown);
  // The third row sends markup as saddr; it fails the POINT pattern, so the 400 page holds a fixed
  // sentence and echoes none of the input.
  expect(page).not.toContain("<script>");
});
