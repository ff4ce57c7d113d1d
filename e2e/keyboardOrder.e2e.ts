import { ASHA, latestCode } from "./accountSteps";
import { atRest } from "./atRest";
import { expect } from "./expect";
import { appTest } from "./harness";
import { byTestId, focusComesBackTo, tabTo } from "./keyboard";
import { homeShown, POSITIONS, placeDevice } from "./menuPages";

appTest(
  "a customer orders from the home with the keyboard alone: Tab, Enter, Space and Escape",
  async ({ page, baseUrl, screenshot }) => {
    // The app as it ships: its own configuration, the device beside a store.
    await placeDevice(page, baseUrl, POSITIONS.store101);
    await page.goto(`${baseUrl}/`);
    await homeShown(page);
    await expect(page.getByTestId("cart-input-add").first()).toBeVisible();
    await tabTo(page, byTestId("cart-input-add"));
    await page.keyboard.press("Enter");
    await tabTo(page, byTestId("cart-footer"));
    await page.keyboard.press("Enter");
    await atRest(page.getByTestId("select-address"));

    // A guest's cart asks for an address, which asks for a sign-in; Escape leaves the sheet, Enter opens it again.
    await tabTo(page, byTestId("select-address"));
    await page.keyboard.press("Enter");
    await tabTo(page, "button", { name: "LOGIN" });
    await page.keyboard.press("Escape");
    await page.getByText("LOGIN", { exact: true }).waitFor({ state: "detached" });
    await focusComesBackTo(page, "select-address");
    await page.keyboard.press("Enter");
    await tabTo(page, "button", { name: "LOGIN" });
    await page.keyboard.press("Enter");
    await tabTo(page, byTestId("phone"));
    await page.keyboard.type(ASHA.phone);
    // A check box answers Space, as a native one does.
    await tabTo(page, byTestId("terms-checkbox"));
    await page.keyboard.press("Space");
    await expect(page.getByTestId("terms-checkbox")).toHaveAttribute("aria-checked", "true");
    await tabTo(page, byTestId("login-continue"));
    await page.keyboard.press("Enter");
    await page.getByTestId("otp_input").waitFor();
    // The screen's own phone check announces the code with a notice that takes the focus as it opens: typed
    // before it has opened, the code went to the notice.
    await expect(page.getByTestId("in-app-notification")).toBeFocused();
    await tabTo(page, byTestId("otp_input"));
    await page.keyboard.type(await latestCode(baseUrl, ASHA.phone));

    // Back on the cart, signed in: the greeting, the saved address, the wallet switched off, cash on delivery.
    await page.getByTestId("cart-view").waitFor();
    // The greeting's notice holds the focus on its layer; Tab goes on to its Dismiss button.
    await tabTo(page, `${byTestId("in-app-notification")} [role="button"]`, { name: "Dismiss" });
    await page.keyboard.press("Enter");
    await page.getByTestId("in-app-notification").waitFor({ state: "detached" });
    await tabTo(page, byTestId("select-address"));
    await page.keyboard.press("Enter");
    await tabTo(page, byTestId("address-selector-301"));
    await page.keyboard.press("Enter");
    await page.getByTestId("cashback-switch").waitFor();
    await tabTo(page, `${byTestId("cashback-switch")} input`);
    await page.keyboard.press("Space");
    await page.getByTestId("pay-using").waitFor();
    await tabTo(page, byTestId("pay-using"));
    await page.keyboard.press("Enter");
    await page.getByTestId("payment-option-cash").waitFor();
    await tabTo(page, byTestId("payment-option-cash"));
    await screenshot("payment sheet");
    await page.keyboard.press("Enter");
    await page.getByTestId("payment-option-cash").waitFor({ state: "detached" });
    await focusComesBackTo(page, "pay-using");
    await expect(page.getByTestId("payment-mode-name")).toHaveText("Cash on delivery");
    await tabTo(page, byTestId("place-order"));
    await page.keyboard.press("Space");
    await atRest(page.getByTestId("order-success-animation"));
    await screenshot("order success");
  },
);
