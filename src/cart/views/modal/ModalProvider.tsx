import { Component, createContext, type ReactNode } from "react";
import {
  Animated,
  Image,
  KeyboardAvoidingView,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from "react-native";
import { navigation, type Subscription } from "../../../platform/navigation";
import { USE_NATIVE_DRIVER } from "../../../ui/animation/nativeDriver";
import { Colors, Dimensions, Icons, Metrics, TextStyles } from "../../../ui/theme";
import { DividerLine, Space } from "../../../ui/widgets";
import { AbsoluteBackdrop } from "./AbsoluteBackdrop";
import { ModalProviderStyles } from "./ModalProviderStyles";

/** One open sheet; `showModal` lays the caller's fields over `SHEET_DEFAULTS`. */
export interface SheetOptions {
  /** The whole height, no area above it and no header. */
  fullscreen: boolean;
  /** The customer may close it: back button, backdrop tap, close icon. */
  destructive: boolean;
  title: string;
  /** A closable sheet without its header. */
  noDestructiveButton: boolean;
  renderModal: () => ReactNode;
  /** After the sheet has gone, however it was closed. */
  onClose: () => void;
  /** After the customer closed it with the backdrop or the close icon. */
  onCancel: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  enableKeyboardAvoidingView: boolean;
}

export interface ModalOperations {
  showModal(options: Partial<SheetOptions>): void;
  closeModal(callback?: () => void): void;
}

const SHEET_DEFAULTS: SheetOptions = {
  fullscreen: false,
  destructive: true,
  title: "",
  noDestructiveButton: false,
  renderModal: () => null,
  onClose: () => undefined,
  onCancel: () => undefined,
  enableKeyboardAvoidingView: true,
};

const SLIDE_MS = 300;
// Read once: a sheet this far down is wholly below the screen.
const SCREEN_HEIGHT = Dimensions.SCREEN_HEIGHT;

/** The stack's operations for everything inside a provider; absent outside any. */
export const ModalContext = createContext<ModalOperations | undefined>(undefined);

interface ModalProviderState {
  modals: SheetOptions[];
  translateY: Animated.Value[];
}

const capitalise = (title: string) =>
  title.replace(/(^|\s)(\S)/g, (_, space, first) => space + first.toUpperCase());

/**
 * A stack of slide-up sheets over the view it wraps, each over a dimmed backdrop. Every open sheet holds a
 * back-button subscription that reports the press handled, so no back press reaches the screen while a sheet
 * is up, and one press closes at most the top sheet.
 */
export class ModalProvider extends Component<{ children?: ReactNode }, ModalProviderState> {
  override state: ModalProviderState = { modals: [], translateY: [] };
  private backHandlers: Subscription[] = [];
  private mounted = false;
  // Set while the top sheet slides out: a second close request then closes nothing, least of all the sheet
  // beneath it.
  private closing = false;
  private readonly operations: ModalOperations = {
    showModal: (options) => this.showModal(options),
    closeModal: (callback) => this.closeModal(callback),
  };

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const handler of this.backHandlers) handler.remove();
    this.backHandlers = [];
    for (const offset of this.state.translateY) offset.stopAnimation();
  }

  showModal(options: Partial<SheetOptions>): void {
    if (!this.mounted) return;
    const sheet: SheetOptions = { ...SHEET_DEFAULTS, ...options };
    this.backHandlers.push(navigation.events.onHardwareBack(this.onBack));
    const offset = new Animated.Value(SCREEN_HEIGHT);
    this.setState(
      ({ modals, translateY }) => ({ modals: [...modals, sheet], translateY: [...translateY, offset] }),
      () =>
        Animated.timing(offset, {
          toValue: 0,
          duration: SLIDE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(),
    );
  }

  closeModal(callback: () => void = () => undefined): void {
    const { modals, translateY } = this.state;
    const top = modals.at(-1);
    const offset = translateY.at(-1);
    if (!top || !offset || this.closing || !this.mounted) return;
    const { onClose } = top;
    this.closing = true;
    Animated.timing(offset, {
      toValue: SCREEN_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      this.closing = false;
      if (!this.mounted) return;
      this.backHandlers.pop()?.remove();
      this.setState(
        (state) => ({ modals: state.modals.slice(0, -1), translateY: state.translateY.slice(0, -1) }),
        () => {
          callback();
          onClose();
        },
      );
    });
  }

  private readonly onBack = (): boolean => {
    const top = this.state.modals.at(-1);
    if (top?.destructive) this.closeModal();
    return true;
  };

  private cancel(sheet: SheetOptions): void {
    if (sheet.destructive) this.closeModal(sheet.onCancel);
  }

  private renderSheet(sheet: SheetOptions, index: number) {
    const offset = this.state.translateY[index];
    const header = sheet.destructive && !sheet.noDestructiveButton && !sheet.fullscreen;
    return (
      <AbsoluteBackdrop key={String(index)} testID={`cart-sheet-${index}`}>
        <KeyboardAvoidingView
          behavior={sheet.enableKeyboardAvoidingView ? "padding" : undefined}
          enabled={sheet.enableKeyboardAvoidingView}
          style={ModalProviderStyles.container}
        >
          <TouchableWithoutFeedback
            testID="cart-sheet-backdrop"
            accessibilityLabel="close"
            onPress={() => this.cancel(sheet)}
          >
            <View style={[sheet.fullscreen ? null : styles.above, sheet.style]} />
          </TouchableWithoutFeedback>
          <Animated.View
            role="dialog"
            style={[
              ModalProviderStyles.whiteBackground,
              styles.sheet,
              sheet.fullscreen ? styles.fullscreen : null,
              { transform: [{ translateY: offset ?? 0 }] },
              sheet.contentContainerStyle,
            ]}
          >
            {header ? (
              <View style={styles.headerBlock}>
                <View style={styles.header}>
                  <Text role="heading" numberOfLines={1} style={[TextStyles.H2, styles.title]}>
                    {capitalise(sheet.title)}
                  </Text>
                  <TouchableOpacity
                    testID="cart-sheet-close"
                    accessibilityRole="button"
                    accessibilityLabel="close"
                    activeOpacity={0.8}
                    onPress={() => this.cancel(sheet)}
                  >
                    <Image source={Icons.CLOSE_ICON} style={styles.close} />
                  </TouchableOpacity>
                </View>
                <Space />
                <DividerLine />
              </View>
            ) : null}
            {sheet.renderModal()}
          </Animated.View>
        </KeyboardAvoidingView>
      </AbsoluteBackdrop>
    );
  }

  override render() {
    return (
      <ModalContext.Provider value={this.operations}>
        <View style={styles.fill}>
          {this.props.children}
          {this.state.modals.map((sheet, index) => this.renderSheet(sheet, index))}
        </View>
      </ModalContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  above: { flex: 1, paddingTop: 2 * Metrics.BASE_MARGIN },
  sheet: {
    flexDirection: "row",
    flexWrap: "wrap",
    paddingBottom: 2 * Metrics.BASE_MARGIN,
    width: "100%",
  },
  fullscreen: { flex: 1, height: "100%" },
  headerBlock: { width: "100%", paddingTop: Metrics.DOUBLE_MARGIN, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  header: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, color: Colors.BLACK_10 },
  close: { width: 20, height: 20, tintColor: Colors.BLACK_10 },
});
