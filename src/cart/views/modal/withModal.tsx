import { type ComponentType, forwardRef, type Ref, useContext } from "react";
import { ModalContext, type ModalOperations } from "./ModalProvider";

/**
 * The view with the nearest provider's `showModal` and `closeModal` added to its props (they win over props
 * of the same name); its reference passes through.
 */
export function withModal<P extends Partial<ModalOperations>>(View: ComponentType<P>) {
  const Inner = View as ComponentType<Record<string, unknown>>;
  const Wrapped = forwardRef<unknown, Omit<P, keyof ModalOperations>>(function WithModal(
    props,
    ref: Ref<unknown>,
  ) {
    const operations = useContext(ModalContext);
    return <Inner {...(props as Record<string, unknown>)} {...operations} ref={ref} />;
  });
  Wrapped.displayName = `withModal(${View.displayName ?? View.name ?? "View"})`;
  return Wrapped;
}
