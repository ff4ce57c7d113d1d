export { CartInput, type CartInputProps } from "./CartInput";
export { CartInputV2, type CartInputV2Props } from "./CartInputV2";
