import { join } from "node:path";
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
  const accountPage = page.getByTestId("account-guest").or(page.getByTestId("account-signed-in"));
  // With the home tab in the app, the page opens on the home: the account is one tab away.
  await accountPage.or(page.getByTestId("account_tab")).first().waitFor();
  if (!(await accountPage.isVisible())) await page.getByTestId("account_tab").click();
  await accountPage.waitFor();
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
  await askForCode(page, phone);
  await page.getByTestId("otp_input").waitFor();
  // The verification screen confirms the code it was opened for with its own notice.
  await noticeSays(page, CODE_SENT);
  await page.getByTestId("otp_input").fill(await latestCode(baseUrl, phone));
  await page.getByTestId("account-signed-in").waitFor();
  await clearNotices(page);
}

/** The verification screen's "OTP sent!" notice, in English or Arabic. */
export const CODE_SENT = /OTP sent!|تم إرسال الرمز!/;

/** Waits for the in-app notice with `title`, then taps it away. */
export async function noticeSays(page: Page, title: string | RegExp): Promise<void> {
  const notice = page.getByTestId("in-app-notification").filter({ hasText: title }).first();
  await notice.waitFor();
  await notice.click();
  await notice.waitFor({ state: "detached" });
}

/** Taps away every notice that is showing. */
export async function clearNotices(page: Page): Promise<void> {
  for (const notice of await page.getByTestId("in-app-notification").all())
    await notice.click().catch(() => undefined);
  await page
    .getByTestId("in-app-notification")
    .first()
    .waitFor({ state: "detached" })
    .catch(() => undefined);
}

/** Opens the login modal and asks for a code for `phone` with the box ticked. */
export async function askForCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId("account-login").click();
  await sendCode(page, phone);
}

/** On the open login modal: types `phone`, ticks the terms and asks for a code. */
export async function sendCode(page: Page, phone: string): Promise<void> {
  await page.getByTestId("phone").fill(phone);
  await page.getByTestId("terms-checkbox").click();
  await page.getByTestId("login-continue").click();
}

/** The browser's report of a request the platform refused, which the refusal tests provoke on purpose. */
export const REFUSED_REQUEST = /^Failed to load resource: the server responded with a status of [45]\d\d/;

/**
 * A second page of the test's browser context, for flows where the platform refuses requests on purpose:
 * the browser reports every refused request as a console error, which this page expects, while any other
 * console error or page error still fails the test (`done`). Screenshots go beside the harness's own.
 */
export async function refusalPage(first: Page, file: string, test: string) {
  const page = await first.context().newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(`page error: ${error.message}`));
  page.on("console", (message) => {
    if (message.type() === "error" && !REFUSED_REQUEST.test(message.text()))
      errors.push(`console error: ${message.text()}`);
  });
  const slug = (text: string) =>
    text
      .replace(/[^A-Za-z0-9]+/g, "-")
      .replace(/^-|-$/g, "")
      .toLowerCase();
  return {
    page,
    screenshot: (step: string) =>
      page.screenshot({
        path: join(import.meta.dirname, "screenshots", `${file}--${slug(test)}--${slug(step)}.png`),
      }),
    done(): void {
      if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join("\n")}`);
    },
  };
}
