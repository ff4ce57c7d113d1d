import { useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../../app/state";

/** The cart's total and its number of lines (not units), as the footers show them. */
export function useCartSummary(): { total: number; totalItemsCount: number } {
  const total = useSelector((state: AppState) => Number(SdkStateSelectors.getCart(state).total) || 0);
  const totalItemsCount = useSelector(
    (state: AppState) => (SdkStateSelectors.getCart(state).items ?? []).length,
  );
  return { total, totalItemsCount };
}
