export { BaseSelector, type BaseSelectorProps, type BaseSelectorState } from "./BaseSelector";
