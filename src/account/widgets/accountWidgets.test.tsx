/*
 * Tests the account widgets by rendering them with fakes in place of the platform's verification
 * and text-message services. Each test installs its fake before rendering, drives it by hand with
 * reports or messages, and checks what reaches the caller. Unmounting is part of two tests, since
 * the widgets must let go of their service when they leave the screen.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { replaceRecaptcha, restoreRecaptcha } from "../../platform/recaptcha";
import { createFakeRecaptcha } from "../../platform/recaptcha/fake";
import { replaceSmsRetriever, restoreSmsRetriever } from "../../platform/smsRetriever";
import { createFakeSmsRetriever } from "../../platform/smsRetriever/fake";
import { PhoneNumberView } from "../signIn/PhoneNumberView";
import { OTPFields } from "./OTPFields";
import { type ReCaptchaHandle, ReCaptchaInvisible } from "./ReCaptchaInvisible";

// The replaced services are shared by the whole module, so they are put back after each test,
// along with the spied notification.
afterEach(() => {
  restoreRecaptcha();
  restoreSmsRetriever();
  vi.restoreAllMocks();
});

describe("the invisible verification widget", () => {
  it("a newer request supersedes the waiting one; expiry and errors notice and reject", async () => {
    const fake = createFakeRecaptcha();
    replaceRecaptcha(fake.service);
    const notice = vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(() => undefined);
    const handle = createRef<ReCaptchaHandle>();
    const view = render(<ReCaptchaInvisible ref={handle} />);
    const first = handle.current?.getVerificationToken();
    // Asked for before the first has settled, so the first is rejected at once, before any report
    // arrives.
    const second = handle.current?.getVerificationToken();
    await expect(first).rejects.toBe("superseded");
    fake.report({ kind: "token", token: "rc-2" });
    await expect(second).resolves.toBe("rc-2");
    const third = handle.current?.getVerificationToken();
    fake.report({ kind: "expired" });
    await expect(third).rejects.toBe("Token expired");
    // The third request has already settled, so this report rejects nothing new, yet its notice is
    // still shown.
    fake.report({ kind: "error", message: "blocked" });
    // Only the two failing reports give notices; being superseded gives none.
    expect(notice.mock.calls.map(([n]) => n.message)).toEqual(["Expired!", "blocked"]);
    const waiting = handle.current?.getVerificationToken();
    view.unmount();
    // Unmounting rejects the request still waiting, so its caller isn't left hanging.
    await expect(waiting).rejects.toBe("closed");
    expect(fake.widgets.every((w) => w.closed)).toBe(true);
  });
});

describe("the code boxes", () => {
  it("take digits only, up to six", () => {
    const changes: string[] = [];
    render(<OTPFields value="12" onChange={(text) => changes.push(text)} />);
    const input = screen.getByTestId("otp_input");
    // The value prop stays "12" throughout, so each text is judged on its own. "12a" and "12 3"
    // hold a character that isn't a digit and "1234567" is one too long; the empty text passes,
    // which lets the user clear the code.
    for (const text of ["123", "12a", "1234567", "", "12 3"])
      fireEvent.change(input, { target: { value: text } });
    expect(changes).toEqual(["123", ""]);
  });

  it("leave the keyboard to the input: no box is a tab stop, and a tap on one focuses the input", () => {
    render(<OTPFields value="12" />);
    const boxes = Array.from({ length: 6 }, (_, index) => screen.getByTestId(`otp_box_${index}`));
    expect(boxes.map((box) => box.tabIndex)).toEqual([-1, -1, -1, -1, -1, -1]);
    // Box 4 is still empty with the value "12"; a tap there focuses the input just the same.
    fireEvent.click(boxes[4]);
    expect(document.activeElement).toBe(screen.getByTestId("otp_input"));
  });
});

describe("reading the code from a text message", () => {
  it("a message with the app's hash hands its first six digits on; others are ignored; the listener goes away", async () => {
    const sms = createFakeSmsRetriever(["HASH123"]);
    replaceSmsRetriever(sms.service);
    const codes: string[] = [];
    const view = render(
      <PhoneNumberView
        componentId="verify"
        formData={{ phone: "9876543210" }}
        verifyOTP
        code=""
        checkingPhone={false}
        resendOTPButtonEnabled
        resendOTPMsg=""
        onFormChange={() => undefined}
        onOTPChange={(code) => codes.push(code)}
        checkPhone={() => undefined}
        selectResendOTP={() => undefined}
      />,
    );
    // Listening starts asynchronously, so pending promise steps are run before it is checked.
    await act(async () => await Promise.resolve());
    await act(async () => await Promise.resolve());
    expect(sms.listening()).toBe(true);
    // Seven digits in a row: the first six, 445566, are taken and the last 7 is dropped.
    sms.deliverSms("Your code is 4455667 HASH123");
    // Lacks HASH123, so its six digits add nothing to codes.
    sms.deliverSms("Your code is 111111 for another app");
    expect(codes).toEqual(["445566"]);
    view.unmount();
    expect(sms.listening()).toBe(false);
  });
});
