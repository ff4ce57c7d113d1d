import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** One sheet of the package's modal stack; a given field replaces its default. */
export interface TilloraModalOptions {
  fullscreen?: boolean;
  /** The customer may close it: dim area, close button, back button. */
  destructive?: boolean;
  /** Drawn only when it is a view. */
  title?: ReactNode;
  noDestructiveButton?: boolean;
  renderModal?: () => ReactNode;
  onClose?: () => void;
  onCancel?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  enableKeyboardAvoidingView?: boolean;
}

export type ResolvedModalOptions = Required<
  Omit<TilloraModalOptions, "title" | "style" | "contentContainerStyle">
> &
  Pick<TilloraModalOptions, "title" | "style" | "contentContainerStyle">;

export const MODAL_DEFAULTS: ResolvedModalOptions = {
  fullscreen: true,
  destructive: true,
  title: "",
  noDestructiveButton: false,
  renderModal: () => null,
  onClose: () => undefined,
  onCancel: () => undefined,
  style: undefined,
  contentContainerStyle: undefined,
  enableKeyboardAvoidingView: true,
};

/** What a stack answers to the opening of a sheet: its handle, by which only that sheet is closed. */
export type ModalHandle = number;

export interface ModalHost {
  _showModal(options: TilloraModalOptions): ModalHandle;
  _closeModal(callback?: () => void): void;
  _closeModalById(handle: ModalHandle, callback?: () => void): void;
  _closeAllModal(callback?: () => void): void;
  _getIsModalOpen(): boolean;
}
