export const MODAL_ID = "payment_modal";

const CLOSE_CROSS =
  "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><path d='M5 5l14 14M19 5L5 19' stroke='black' stroke-width='2.4'/></svg>";

/** The overlay: hidden at first, dimmed over the whole page, a white card 550 px wide, 200 px from the top. */
export const MODAL_HTML = `<div id="${MODAL_ID}_main" style="display:none;position:fixed;inset:0;overflow:auto;background:rgba(0,0,0,.4);z-index:1000">
<style>#${MODAL_ID}_card{background:#fff;width:550px;margin:200px auto 0;border-radius:8px;padding:16px;box-sizing:border-box}@media (max-width:600px){#${MODAL_ID}_card{width:100%}}</style>
<div id="${MODAL_ID}_card"><div style="display:flex;justify-content:flex-end"><img id="cancel-button" alt="Close" src="${CLOSE_CROSS}" width="20" height="20" style="cursor:pointer"></div>
<div id="${MODAL_ID}_inner"></div></div></div>`;

export interface CloseResult {
  success: false;
  error_message: string;
}

/** The page overlay the MercadoPago page draws into; one per page, found again by its id. */
export class Modal {
  readonly paymentModal: HTMLElement;
  private closeCallback: ((result: CloseResult) => void) | undefined;

  constructor() {
    const found = document.getElementById(MODAL_ID);
    if (found) this.paymentModal = found;
    else {
      this.paymentModal = document.createElement("div");
      this.paymentModal.id = MODAL_ID;
      this.paymentModal.innerHTML = MODAL_HTML;
      document.body.appendChild(this.paymentModal);
      this.armClose();
    }
  }

  onClose(callback: (result: CloseResult) => void): void {
    this.closeCallback = callback;
    this.armClose();
  }

  getID(): string {
    return `${MODAL_ID}_inner`;
  }

  setForm(content: string | Node): void {
    if (typeof content === "string") this.paymentModal.textContent = content;
    else this.paymentModal.appendChild(content);
  }

  setLoading(_flag: boolean): void {}

  open(): void {
    const main = document.getElementById(`${MODAL_ID}_main`);
    if (main) main.style.display = "block";
  }

  close(): void {
    this.paymentModal.remove();
  }

  /** Exactly one handler, replacing any before it. */
  private armClose(): void {
    const button = document.getElementById("cancel-button");
    if (!button) return;
    button.onclick = (event) => {
      event.preventDefault();
      this.close();
      this.closeCallback?.({ success: false, error_message: "Payment Cancelled" });
    };
  }
}
