export { BottomNavShadow } from "./BottomNavShadow";
export { CheckBox, type CheckBoxProps } from "./CheckBox";
export { CloseButton, type CloseButtonProps } from "./CloseButton";
export { Divider, type DividerProps } from "./Divider";
export { DividerLine, type DividerLineProps, DividerLineStyles } from "./DividerLine";
export { FilledButton, type FilledButtonProps } from "./FilledButton";
export { FitText, type FitTextProps } from "./FitText";
export { MarqueeText, type MarqueeTextProps } from "./MarqueeText";
export { ModalHeader, type ModalHeaderProps } from "./ModalHeader";
export { type PlaceholderContent, PlaceholderView, type PlaceholderViewProps } from "./PlaceholderView";
export { SmallCheckBox, type SmallCheckBoxProps } from "./SmallCheckBox";
export { Space, type SpaceProps } from "./Space";
export { ToggleSwitch, type ToggleSwitchProps } from "./ToggleSwitch";
export { TouchableScale, type TouchableScaleProps } from "./TouchableScale";
export {
  swipeTarget,
  TabBar,
  type TabBarLook,
  type TabBarProps,
  type TabRoute,
  TwoTabView,
  type TwoTabViewProps,
} from "./TwoTabView";
