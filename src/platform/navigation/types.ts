import type { ComponentType } from "react";
import type { ImageSourcePropType } from "react-native";

/**
 * The screen-navigation toolkit: registered screens laid out as a root (one screen, a stack, or bottom tabs
 * of stacks), modals above it and overlays above everything.
 *
 * Guarantees:
 * - Registering builds nothing: a screen's factory runs the first time that screen is shown.
 * - Every screen gets its layout's `props` plus `componentId`, which replaces any `componentId` in them.
 *   Ids are the caller's where it names one, else made up; ids are unique among what is on screen, and a
 *   command that would show a second layout under an id already shown is refused.
 * - Each command returns a completion that resolves once the change is on screen and rejects with a
 *   `NavigationError` when it cannot be carried out (no such component shown, nothing to pop, unknown
 *   screen name). Callers that don't wait for it must still catch it.
 * - Overlays always lie above modals, modals above the root; a new root replaces everything. Only the top
 *   screen of a stack, the top modal and what no covering layer hides take touches. An overlay takes every
 *   touch over its own views; elsewhere it passes touches through to what lies beneath unless its
 *   `overlay.interceptTouchOutside` is true (the default).
 * - A hardware back press (browser Back, Escape) goes to the newest back listener first and stops at the first
 *   that reports it handled; unhandled, it closes the top modal, else pops the visible stack.
 */
export interface NavigationToolkit {
  /**
   * `wrapped` builds the screen with its app-wide context; `bare` is the screen alone. The screen's props are
   * whatever its openers pass, plus `componentId`: the registrant vouches for them.
   */
  registerComponent<P extends { componentId: string }>(
    name: string,
    wrapped: () => ComponentType<P>,
    bare?: () => ComponentType<P>,
  ): void;
  /** The platform's start signal; the web entry calls it once the page has loaded. */
  appLaunched(): void;
  /** Options beneath those of every layout shown from now on. */
  setDefaultOptions(options: Options): void;
  setRoot(layout: RootLayout): Promise<string>;
  /** Pushes onto the stack holding `componentId` (or the stack of that id); resolves the pushed id. */
  push(componentId: string, layout: ComponentLayout): Promise<string>;
  /** Removes the top screen of the stack holding `componentId`; resolves the removed id. */
  pop(componentId: string): Promise<string>;
  popToRoot(componentId: string): Promise<string>;
  showModal(layout: ComponentLayout | StackLayout): Promise<string>;
  /** Closes the modal of that id or the modal holding that component. */
  dismissModal(componentId: string): Promise<string>;
  dismissAllModals(): Promise<void>;
  showOverlay(layout: ComponentLayout): Promise<string>;
  dismissOverlay(componentId: string): Promise<string>;
  /**
   * Lays `options` over those of the component (or stack, or bottom tabs) of that id.
   * `bottomTabs.currentTabIndex` selects that tab of the bottom tabs holding it and is not kept.
   */
  mergeOptions(componentId: string, options: Options): Promise<void>;
  getConstants(): Promise<LayoutConstants>;
  readonly events: NavigationEvents;
}

export type ScreenProps = { readonly componentId: string; readonly [key: string]: unknown };
export type ScreenComponent = ComponentType<ScreenProps>;
export type ScreenFactory = () => ScreenComponent;

export interface ComponentLayout {
  component: { name: string; id?: string; props?: object; options?: Options };
}
export interface StackLayout {
  stack: { id?: string; children: ComponentLayout[]; options?: Options };
}
export interface BottomTabsLayout {
  bottomTabs: { id?: string; children: StackLayout[]; options?: Options };
}
export type RootLayout = ComponentLayout | StackLayout | BottomTabsLayout;

export interface TopBarButton {
  id: string;
  text?: string;
  icon?: ImageSourcePropType;
  color?: string;
  testID?: string;
}

export interface TitleComponent {
  name: string;
  id?: string;
  props?: object;
  /** "fill" lets the component take the whole title area. */
  alignment?: "center" | "fill";
}

export type FontWeight =
  | "normal"
  | "bold"
  | "100"
  | "200"
  | "300"
  | "400"
  | "500"
  | "600"
  | "700"
  | "800"
  | "900";

export interface TextStyleOptions {
  color?: string;
  fontSize?: number;
  fontFamily?: string;
  fontWeight?: FontWeight;
}

/**
 * Options of a layout. Some exist on a phone only and have nothing to act on in a page: the status bar's
 * `style`, `visible` and `drawBehind` (a page has no status bar; its colour becomes the browser's theme
 * colour), `layout.orientation`, the top bar's `translucent` and `blur`, and `overlay.handleKeyboardEvents`
 * (keyboard input always reaches an overlay in a page). They are accepted so that callers can state them.
 */
export interface Options {
  statusBar?: { backgroundColor?: string; style?: "light" | "dark"; visible?: boolean; drawBehind?: boolean };
  layout?: {
    /** Background of the layer: a modal's or an overlay's whole area, a screen's area in a stack. */
    backgroundColor?: string;
    /** Background behind the screen's own views. */
    componentBackgroundColor?: string;
    orientation?: ReadonlyArray<"portrait" | "landscape">;
  };
  topBar?: {
    visible?: boolean;
    background?: { color?: string; translucent?: boolean; blur?: boolean };
    title?: TextStyleOptions & { text?: string; alignment?: "left" | "center"; component?: TitleComponent };
    /** `accessibilityLabel`: what a screen reader calls the button, in the app's language ("Back" unset). */
    backButton?: { visible?: boolean; color?: string; testID?: string; accessibilityLabel?: string };
    leftButtons?: TopBarButton[];
    rightButtons?: TopBarButton[];
    leftButtonColor?: string;
    rightButtonColor?: string;
    /** Shadow depth under the bar. */
    elevation?: number;
  };
  bottomTabs?: {
    visible?: boolean;
    /** Hide and show the bar with a slide instead of at once. */
    animate?: boolean;
    /** Screens extend under the bar instead of ending above it. */
    drawBehind?: boolean;
    backgroundColor?: string;
    hideShadow?: boolean;
    titleDisplayMode?: "alwaysShow" | "showWhenActive" | "alwaysHide";
    currentTabIndex?: number;
  };
  bottomTab?: {
    text?: string;
    icon?: ImageSourcePropType;
    iconColor?: string;
    selectedIconColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    fontSize?: number;
    selectedFontSize?: number;
    fontFamily?: string;
    fontWeight?: FontWeight;
    badge?: string;
    badgeColor?: string;
    testID?: string;
  };
  overlay?: { interceptTouchOutside?: boolean; handleKeyboardEvents?: boolean };
}

export interface LayoutConstants {
  statusBarHeight: number;
  topBarHeight: number;
  bottomTabsHeight: number;
}

export interface Subscription {
  remove(): void;
}

export interface ComponentEvent {
  componentId: string;
  componentName: string;
}

export interface TopBarButtonEvent {
  buttonId: string;
  /** The screen whose top bar shows the button. */
  componentId: string;
}

export type CommandName =
  | "setRoot"
  | "push"
  | "pop"
  | "popToRoot"
  | "showModal"
  | "dismissModal"
  | "dismissAllModals"
  | "showOverlay"
  | "dismissOverlay"
  | "mergeOptions";

/** The layout a command put up or took down; `name` only where the layout is one screen. */
export interface LayoutReport {
  id: string;
  kind: "component" | "stack" | "bottomTabs";
  name?: string;
}

export interface CommandEvent {
  name: CommandName;
  params: { componentId?: string; layout?: LayoutReport; options?: Options };
}

export interface NavigationEvents {
  onAppLaunched(listener: () => void): Subscription;
  onComponentDidAppear(listener: (event: ComponentEvent) => void): Subscription;
  onComponentDidDisappear(listener: (event: ComponentEvent) => void): Subscription;
  onTopBarButtonPressed(listener: (event: TopBarButtonEvent) => void): Subscription;
  /** Each command as it is carried out, in call order; refused commands are not reported. */
  onCommand(listener: (event: CommandEvent) => void): Subscription;
  /** Every press on a tab, the selected one included. */
  onBottomTabPressed(listener: (event: { tabIndex: number }) => void): Subscription;
  /** Each change of the selected tab, by press or by `currentTabIndex`. */
  onBottomTabSelected(
    listener: (event: { selectedTabIndex: number; unselectedTabIndex: number }) => void,
  ): Subscription;
  /** `handler` returns true when it handled the press, which then goes no further. */
  onHardwareBack(handler: () => boolean): Subscription;
}
