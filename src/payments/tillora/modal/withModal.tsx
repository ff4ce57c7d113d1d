import { type ComponentType, createContext, forwardRef, useContext } from "react";
import type { ModalHandle, TilloraModalOptions } from "./TilloraModalOptions";

export interface ModalOperations {
  showModal(options: TilloraModalOptions): ModalHandle;
  closeModal(callback?: () => void): void;
}

const outside: ModalOperations = {
  // Outside any stack a sheet has nowhere to show.
  showModal: () => {
    throw new Error("withModal: the view is not inside a payment frame");
  },
  closeModal: () => undefined,
};

/** The operations of the nearest sheet stack, which the provider offers to the views inside it. */
export const TilloraModalContext = createContext<ModalOperations>(outside);

/** A view given the nearest stack's `showModal` and `closeModal` besides its own inputs; its ref passes through. */
export function withModal<P extends object, R = unknown>(View: ComponentType<P & ModalOperations>) {
  return forwardRef<R, P>(function WithModal(props, ref) {
    const operations = useContext(TilloraModalContext);
    return <View {...(props as P)} {...operations} ref={ref as never} />;
  });
}
