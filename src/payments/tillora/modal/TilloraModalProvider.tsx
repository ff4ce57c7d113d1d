/*
 * Keeps a stack of sheets that slide up over the wrapped content and back down when closed.
 * Opening and closing change `entries` first, then copy it into React state for drawing, and
 * callbacks wait for that update. Closing one sheet, whether by the customer or by code, goes
 * through a shared slide-out routine; closing all skips it. Each sheet holds its own back-button
 * subscription, which must be removed along with it.
 */
import { Component, type ReactNode } from "react";
import {
  Animated,
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from "react-native";
import { navigation, type Subscription } from "../../../platform/navigation";
import { AbsoluteBackdrop } from "../kit/AbsoluteBackdrop";
import { DividerLine } from "../kit/DividerLine";
import { Metrics, UIConstants } from "../kit/metrics";
import { Space } from "../kit/Space";
import { TilloraColors } from "../kit/TilloraColors";
import { TilloraIcons } from "../kit/TilloraIcons";
import {
  MODAL_DEFAULTS,
  type ModalHandle,
  type ModalHost,
  type ResolvedModalOptions,
  type TilloraModalOptions,
} from "./TilloraModalOptions";
import { TilloraModalContext } from "./withModal";

export const SLIDE_MS = 300;
// Read once when the package loads: the sheets start below the bottom of the whole screen.
const SLIDE_DISTANCE = Dimensions.get("screen").height;

interface StackEntry {
  handle: ModalHandle;
  options: ResolvedModalOptions;
  translateY: Animated.Value;
  back: Subscription;
  /**
   * Set once, when the slide-out starts. The entry stays on the stack until the slide ends, so it
   * still counts as open and, if on top, still takes back presses.
   */
  closing: boolean;
}

interface State {
  modals: StackEntry[];
}

/**
 * Shared by all stacks: `ModalController.closeModalById` asks each of them, so a counter per stack
 * would let one handle close two sheets.
 */
let nextHandle = 1;

/** The package's stack of slide-up sheets over the content it wraps. */
export class TilloraModalProvider extends Component<{ children?: ReactNode }, State> implements ModalHost {
  override state: State = { modals: [] };
  /**
   * The current stack, changed at once; `state.modals` can lag behind because React batches
   * updates, so decisions read this one.
   */
  private entries: StackEntry[] = [];
  private mounted = false;
  /** Kept for the operation that answers it; no step of the stack changes it. */
  private readonly open = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.clearBackHandlers();
    this.entries = [];
  }

  private commit(after?: () => void): void {
    // With no view left to update, the callback still runs, so a slide-out that ends after
    // unmounting still reports to its caller.
    if (!this.mounted) {
      after?.();
      return;
    }
    this.setState({ modals: [...this.entries] }, after);
  }

  _showModal = (options: TilloraModalOptions): ModalHandle => {
    const resolved = { ...MODAL_DEFAULTS } as ResolvedModalOptions;
    // An explicit `undefined` keeps the default, so a caller can pass optional callbacks on
    // without removing `onClose` or `onCancel`.
    for (const [key, value] of Object.entries(options)) {
      if (value !== undefined) (resolved as unknown as Record<string, unknown>)[key] = value;
    }
    const handle = nextHandle++;
    const entry: StackEntry = {
      handle,
      options: resolved,
      translateY: new Animated.Value(SLIDE_DISTANCE),
      back: navigation.events.onHardwareBack(() => this.onBack(entry)),
      closing: false,
    };
    this.entries = [...this.entries, entry];
    // Waits for the commit so that the sheet is drawn below the screen before it starts to move.
    this.commit(() => {
      Animated.timing(entry.translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
    });
    return handle;
  };

  /** Every press is the stack's while a sheet is up; only a closable top sheet goes. */
  private onBack(entry: StackEntry): boolean {
    const topEntry = this.entries[this.entries.length - 1];
    // Each sheet on the stack has its own handler: with sheets 1 and 2 up, that of sheet 1 answers
    // false and that of sheet 2 decides.
    if (topEntry !== entry) return false;
    if (entry.options.destructive) this.userClose(entry);
    return true;
  }

  private userClose(entry: StackEntry): void {
    if (!entry.options.destructive) return;
    this.closeEntry(entry, () => entry.options.onCancel());
  }

  private closeEntry(entry: StackEntry, callback: () => void): void {
    // A second close during the slide is ignored and its callback dropped, so `onClose` runs only
    // once.
    if (entry.closing) return;
    entry.closing = true;
    const onClose = entry.options.onClose;
    Animated.timing(entry.translateY, {
      toValue: SLIDE_DISTANCE,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(() => {
      // Removed only now, so a back press during the slide is still taken by the stack.
      entry.back.remove();
      this.entries = this.entries.filter((item) => item !== entry);
      // The sheet has left the state before the callbacks run: the one for this closing first,
      // then `onClose`.
      this.commit(() => {
        callback();
        onClose();
      });
    });
  }

  _closeModal = (callback: () => void = () => undefined): void => {
    // Skips sheets already sliding out: with 1, 2 and 3 open, two quick calls close 3 and then 2.
    // With none left the callback is not called.
    const open = this.entries.filter((entry) => !entry.closing);
    const entry = open[open.length - 1];
    if (entry) this.closeEntry(entry, callback);
  };

  _closeModalById = (handle: ModalHandle, callback: () => void = () => undefined): void => {
    const entry = this.entries.find((item) => item.handle === handle);
    if (entry) this.closeEntry(entry, callback);
  };

  _closeAllModal = (callback: () => void = () => undefined): void => {
    // The subscriptions go first, as emptying the list loses the references to them. This path
    // does not slide and calls neither `onCancel` nor `onClose`.
    this.clearBackHandlers();
    this.entries = [];
    this.commit(callback);
  };

  /** Whether a sheet is on the stack. */
  _getIsModalOpen = (): boolean => this.open || this.entries.length > 0;

  clearBackHandlers(): void {
    for (const entry of this.entries) entry.back.remove();
  }

  private renderEntry(entry: StackEntry): ReactNode {
    const { options } = entry;
    // `noDestructiveButton` drops the title along with the button, while the dim area and the back
    // button still close the sheet.
    const header = options.destructive && !options.noDestructiveButton;
    // A fullscreen sheet grows below a dim strip padded by ten base margins; otherwise the dim
    // area grows instead. The handle as key keeps other sheets mounted when one beneath them goes.
    return (
      <AbsoluteBackdrop key={entry.handle} testID="tillora-modal">
        <TouchableWithoutFeedback
          testID="tillora-modal-dim"
          accessible={false}
          onPress={() => this.userClose(entry)}
        >
          <View
            style={[
              { paddingTop: 10 * Metrics.BASE_MARGIN },
              !options.fullscreen && styles.grow,
              options.style,
            ]}
          />
        </TouchableWithoutFeedback>
        <KeyboardAvoidingView
          enabled={options.enableKeyboardAvoidingView}
          behavior={Platform.OS === "ios" ? "padding" : undefined}
          style={options.fullscreen ? styles.grow : undefined}
        >
          <Animated.View
            style={[
              styles.sheet,
              options.fullscreen && styles.grow,
              { transform: [{ translateY: entry.translateY }] },
              options.contentContainerStyle,
            ]}
          >
            {header ? (
              <View>
                <View style={styles.header}>
                  <View style={styles.grow}>{typeof options.title === "string" ? null : options.title}</View>
                  <Space horizontal />
                  <TouchableOpacity
                    accessibilityRole="button"
                    aria-label="Close"
                    testID="tillora-modal-close"
                    activeOpacity={0.8}
                    onPress={() => this.userClose(entry)}
                  >
                    <Image source={TilloraIcons.close} style={{ width: 20, height: 20 }} />
                  </TouchableOpacity>
                </View>
                <Space />
                <DividerLine />
              </View>
            ) : null}
            {options.renderModal()}
          </Animated.View>
        </KeyboardAvoidingView>
      </AbsoluteBackdrop>
    );
  }

  /** What `withModal` hands to the views inside this stack. */
  private readonly operations = { showModal: this._showModal, closeModal: this._closeModal };

  override render(): ReactNode {
    // Sheets follow the content in stack order, so later ones draw on top. `operations` keeps its
    // identity, so opening a sheet causes no context update by itself.
    return (
      <TilloraModalContext.Provider value={this.operations}>
        <View style={styles.grow}>
          {this.props.children}
          {this.state.modals.map((entry) => this.renderEntry(entry))}
        </View>
      </TilloraModalContext.Provider>
    );
  }
}

const whiteBackground = {
  backgroundColor: TilloraColors.WHITE,
  borderTopLeftRadius: UIConstants.BASE_RADIUS,
  borderTopRightRadius: UIConstants.BASE_RADIUS,
};

/** The look of every sheet. */
export const ModalStyles = StyleSheet.create({ whiteBackground });

const styles = StyleSheet.create({
  grow: { flex: 1 },
  sheet: { ...whiteBackground, paddingBottom: 2 * Metrics.BASE_MARGIN, overflow: "hidden" },
  header: {
    width: "100%",
    flexDirection: "row",
    alignItems: "center",
    padding: 2 * Metrics.BASE_MARGIN,
  },
});
