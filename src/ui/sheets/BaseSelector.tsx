import debounce from "lodash/debounce";
import { Component, type ComponentRef, createRef, type ReactNode } from "react";
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from "react-native";
import { navigation, type Subscription, takeFocus } from "../../platform/navigation";
import { USE_NATIVE_DRIVER } from "../animation/nativeDriver";
import { Colors, Dimensions, UIConstants } from "../theme";

const DEBOUNCE_MS = 500;
const SHEET_SHARE = 0.7;

export interface BaseSelectorProps {
  /** The overlay or modal that shows the sheet. */
  componentId: string;
}

export interface BaseSelectorState {
  /** The sheet's downward offset. */
  animatedHeight: Animated.Value;
  /** Opacity of the whole overlay. */
  animatedOpacity: Animated.Value;
}

/**
 * Base of the bottom sheets: a dimmed backdrop and a sheet that slides up, closes on a backdrop tap or the
 * back button, and dismisses its own overlay or modal. Subclasses draw the header and content, merge their
 * state into the base's, and call `hide()` when done.
 */
export abstract class BaseSelector<P = object, S = object> extends Component<
  P & BaseSelectorProps,
  S & BaseSelectorState
> {
  readonly duration = 200;
  /** Opens the sheet once calls have paused for half a second. */
  readonly show = debounce(() => this.showOverlay(), DEBOUNCE_MS);
  /** Closes the sheet once calls have paused for half a second. */
  readonly hide = debounce(() => this.hideOverlay(), DEBOUNCE_MS);
  protected readonly backHandler: Subscription;
  private closing = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly sheet = createRef<ComponentRef<typeof View>>();
  /** Gives the keyboard focus back to what had it before the sheet took it, when the sheet goes. */
  private giveFocusBack = (): void => undefined;

  constructor(props: P & BaseSelectorProps) {
    super(props);
    this.state = {
      animatedHeight: new Animated.Value(Dimensions.SCREEN_HEIGHT),
      animatedOpacity: new Animated.Value(0),
    } as S & BaseSelectorState;
    // Taken from the start, so the screen below never goes back while a sheet is up, opening or closing.
    this.backHandler = navigation.events.onHardwareBack(this.handleBackPress);
  }

  abstract renderHeader(): ReactNode;
  abstract renderContent(): ReactNode;
  /** Runs once the closing animation has finished, before the dismissal. */
  postCloseModal?(): void;

  override componentDidMount(): void {
    this.show();
    this.takeFocus();
  }

  override componentWillUnmount(): void {
    this.giveFocusBack();
    this.backHandler.remove();
    this.show.cancel();
    this.hide.cancel();
    clearTimeout(this.closeTimer);
  }

  // In a page a sheet shown over an overlay that lets touches through would leave the keyboard on the screen
  // below; it takes the focus itself, as a phone's screen reader moves to a new window. A modal's layer does
  // that already.
  private takeFocus(): void {
    const sheet = this.sheet.current as unknown as HTMLElement | null;
    if (typeof document === "undefined" || !sheet || typeof sheet.closest !== "function") return;
    if (sheet.closest('[aria-modal="true"]')) return;
    this.giveFocusBack = takeFocus(sheet);
  }

  readonly handleBackPress = (): boolean => {
    this.hide();
    return true;
  };

  showOverlay(): void {
    const { animatedHeight, animatedOpacity } = this.state;
    Animated.parallel([
      Animated.timing(animatedOpacity, {
        toValue: 1,
        duration: this.duration,
        delay: 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(animatedHeight, {
        toValue: 0,
        duration: this.duration,
        delay: 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }

  hideOverlay(): void {
    // Subclasses expect one close: a hide that comes in while closing would run the dismissal again.
    if (this.closing) return;
    this.closing = true;
    const { animatedHeight, animatedOpacity } = this.state;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      clearTimeout(this.closeTimer);
      this.postCloseModal?.();
      // Only one of the two applies; the toolkit refuses the other.
      const { componentId } = this.props;
      navigation.dismissOverlay(componentId).catch(() => undefined);
      navigation.dismissModal(componentId).catch(() => undefined);
    };
    // The closing ends at its planned time, the backdrop's fade done: the animations' own report comes a
    // frame or two later (each counts its time from its first frame, after its delay), and a slow phone's
    // frames are long.
    this.closeTimer = setTimeout(close, 3 * this.duration);
    Animated.parallel([
      Animated.timing(animatedHeight, {
        toValue: Dimensions.SCREEN_HEIGHT,
        duration: this.duration,
        delay: 0,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(animatedOpacity, {
        toValue: 0,
        duration: 2 * this.duration,
        delay: this.duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start(close);
  }

  override render() {
    const { animatedHeight, animatedOpacity } = this.state;
    return (
      <Animated.View style={[styles.root, { opacity: animatedOpacity }]}>
        {/* A tap beside the sheet closes it; the keyboard has the close button and Escape instead. */}
        <TouchableWithoutFeedback testID="sheet-backdrop" focusable={false} onPress={() => this.hide()}>
          <View style={StyleSheet.absoluteFill} importantForAccessibility="no" />
        </TouchableWithoutFeedback>
        <Animated.View
          ref={this.sheet}
          role="dialog"
          style={[styles.sheet, { transform: [{ translateY: animatedHeight }] }]}
        >
          {this.renderHeader()}
          {this.renderContent()}
        </Animated.View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  root: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "rgba(0,0,0,0.8)" },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_SHARE * Dimensions.SCREEN_HEIGHT,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
  },
});
