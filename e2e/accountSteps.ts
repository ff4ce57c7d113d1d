import type { Page } from "playwright-core";

/** The seed's customer who signs in by code, as the phone field takes the number. */
export const ASHA = { phone: "9876543210", name: "Asha Rao", email: "asha.rao@example.com" };

/** Opens the account test page (the app rooted at the account tab), in Arabic when asked. */
export async function openAccountPage(
  page: Page,
  baseUrl: string,
  control: (path: string, body?: unknown) => Promise<unknown>,
  options: { arabic?: boolean; query?: string; config?: Record<string, unknown> } = {},
): Promise<void> {
  const values = { ...(options.arabic ? { default_locale: "ar" } : {}), ...options.config };
  if (Object.keys(values).length > 0) await control("/__sandbox/remote-config", { brand: "tovalin", values });
  await page.goto(`${baseUrl}/test-pages/account/index.html${options.query ? `?${options.query}` : ""}`);
  await page.getByTestId("account-guest").or(page.getByTestId("account-signed-in")).waitFor();
}

/** The newest one-time code the sandbox sent to `phone` (its last ten digits are matched). */
export async function latestCode(baseUrl: string, phone: string): Promise<string> {
  const reply = await fetch(`${baseUrl}/__sandbox/outbox`);
  const { messages } = (await reply.json()) as { messages: Array<{ phone: string; text: string }> };
  const message = messages.find((m) => m.phone.endsWith(phone.slice(-10)));
  const code = message?.text.match(/\d{6}/)?.[0];
  if (!code) throw new Error(`No code was sent to ${phone}`);
  return code;
}

/** Signs in from the guest page with the phone and the code from the outbox. */
export async function signInByCode(page: Page, baseUrl: string, phone = ASHA.phone): Promise<void> {
  await page.getByTestId("account-login").click();
  await page.getByTestId("phone").fill(phone);
  await page.getByTestId("terms-checkbox").click();
  await page.getByTestId("login-continue").click();
  await page.getByTestId("otp_input").waitFor();
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
  await page.getByTestId("account-signed-in").waitFor();
}
