export { AbsoluteBackdrop, AbsoluteBackdropStyles } from "./AbsoluteBackdrop";
export { ModalContext, type ModalOperations, ModalProvider, type SheetOptions } from "./ModalProvider";
export { ModalProviderStyles } from "./ModalProviderStyles";
export { withModal } from "./withModal";
