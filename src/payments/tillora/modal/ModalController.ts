import type { ModalHandle, ModalHost, TilloraModalOptions } from "./TilloraModalOptions";

/**
 * The stacks of the frames now drawn, the latest last. A frame that goes away takes out its own stack only,
 * so the frame beneath (the cart under a closed reload sheet) keeps taking the payment sheets.
 */
const hosts: ModalHost[] = [];

const top = (): ModalHost | undefined => hosts[hosts.length - 1];

/** No frame is drawn around the paying surface, so a sheet would never show and its flow never settle. */
export class NoModalHostError extends Error {
  constructor() {
    super("The payment sheet cannot be shown: no payment frame is on screen");
    this.name = "NoModalHostError";
  }
}

export const ModalController = {
  /** Registers a frame's stack as the current one; absent clears the latest registration. */
  setModalRef(host: ModalHost | null | undefined): void {
    if (host) {
      const at = hosts.indexOf(host);
      if (at >= 0) hosts.splice(at, 1);
      hosts.push(host);
    } else hosts.pop();
  },
  /** A frame going away clears its own registration, wherever it stands. */
  removeModalRef(host: ModalHost): void {
    const at = hosts.indexOf(host);
    if (at >= 0) hosts.splice(at, 1);
  },
  /** Opens a sheet on the current stack; throws `NoModalHostError` when no frame is drawn. */
  showModal(options: TilloraModalOptions): ModalHandle {
    const host = top();
    if (!host) throw new NoModalHostError();
    return host._showModal(options);
  },
  closeModal(callback?: () => void): void {
    top()?._closeModal(callback);
  },
  /** Closes the given sheet only, on whichever stack holds it; nothing when it is gone already. */
  closeModalById(handle: ModalHandle, callback?: () => void): void {
    for (const host of hosts) host._closeModalById(handle, callback);
  },
  closeAll(callback: () => void = () => undefined): void {
    top()?._closeAllModal(callback);
  },
  /** Whether the current stack shows a sheet; absent with no frame. */
  isModalOpen(): boolean | undefined {
    return top()?._getIsModalOpen();
  },
};

export function resetModalControllerForTests(): void {
  hosts.length = 0;
}
