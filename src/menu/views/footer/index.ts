export { FixedCartFooter, type FixedCartFooterProps } from "./FixedCartFooter";
export { FixedCartFooterV2, type FixedCartFooterV2Props } from "./FixedCartFooterV2";
