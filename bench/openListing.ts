import type { Page } from "playwright-core";

/** Switches the sandbox to the "large" menu, opens the app and its menu listing at the first category. */
export async function openLargeMenuListing(page: Page, baseUrl: string): Promise<void> {
  const answer = await fetch(`${baseUrl}/__sandbox/menu`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ variant: "large" }),
  });
  if (!answer.ok) throw new Error(`the large menu was refused: ${answer.status}`);
  await page.context().grantPermissions(["geolocation"], { origin: baseUrl });
  await page.context().setGeolocation({ latitude: 12.9784, longitude: 77.6408 });
  // tsx names the functions this script hands the page with a helper the page lacks.
  await page.addInitScript({ content: "window.__name = (f) => f;" });
  await page.goto(`${baseUrl}/`);
  await page.getByTestId("categories").waitFor({ timeout: 60_000 });
  await page.getByTestId("categories").getByText("Menu section 1", { exact: true }).first().click();
  await page.getByTestId("menu-list").waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
}
