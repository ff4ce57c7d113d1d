export { CurrencyAmount, type CurrencyAmountProps } from "./CurrencyAmount";
export { formatMoney } from "./formatMoney";
