import { webHost } from "../../platform/webHost";
import { isAllowedPageAddress } from "./gatewayScripts";

export interface PayULaunch {
  url: unknown;
  /** The form's fields, in order. */
  payload: unknown;
}

function formFields(payload: unknown): [string, string][] {
  if (!payload || typeof payload !== "object" || Array.isArray(payload)) {
    throw new Error("The PayU payment carries no form fields");
  }
  return Object.entries(payload).map(([name, value]) => [
    name,
    value === null || value === undefined ? "" : String(value),
  ]);
}

function spinner(page: Document): HTMLElement {
  const box = page.createElement("div");
  box.style.cssText = "display:flex;align-items:center;justify-content:center;height:100vh";
  const ring = page.createElement("div");
  ring.style.cssText =
    "width:48px;height:48px;border:4px solid #fff;border-top-color:transparent;border-radius:50%";
  box.appendChild(ring);
  return box;
}

/** Sends the page to the PayU form post; the gateway's own page takes over from there. */
export class PayUService {
  async initPayment({ url, payload }: PayULaunch): Promise<void> {
    // Everything is checked before the page is touched; the fields come from the platform, so they are
    // set as properties, never as markup.
    const fields = formFields(payload);
    if (typeof url !== "string" || !isAllowedPageAddress(url))
      throw new Error("The PayU address is not allowed");
    const page = webHost.document();
    const form = page.createElement("form");
    form.name = "payu";
    form.id = "payu_form";
    form.action = url;
    form.method = "POST";
    for (const [name, value] of fields) {
      const input = page.createElement("input");
      input.type = "hidden";
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    page.body.replaceChildren(spinner(page), form);
    const placed = page.getElementById("payu_form") as HTMLFormElement | null;
    if (!placed) throw new Error("The PayU form is missing");
    placed.submit();
  }
}
