import assert from "node:assert/strict";
import { ASHA, openAccountPage, signInByCode } from "./accountSteps";
import { appTest } from "./harness";

appTest(
  "a customer signs in with the code from their phone",
  async ({ page, baseUrl, control, screenshot }) => {
    await openAccountPage(page, baseUrl, control);
    await screenshot("guest page");
    await page.getByTestId("account-login").click();
    await page.getByTestId("phone").fill(ASHA.phone);
    await screenshot("login form");
    await page.getByTestId("terms-checkbox").click();
    await page.getByTestId("login-continue").click();
    await page.getByTestId("otp_input").waitFor();
    await screenshot("code entry");
    await page
      .getByTestId("account-name")
      .waitFor({ state: "detached" })
      .catch(() => undefined);
    await page
      .getByTestId("otp_input")
      .fill(await import("./accountSteps").then((m) => m.latestCode(baseUrl, ASHA.phone)));
    await page.getByTestId("account-signed-in").waitFor();
    assert.equal(await page.getByTestId("account-name").textContent(), ASHA.name);
    await screenshot("signed in");
    void signInByCode;
  },
);
