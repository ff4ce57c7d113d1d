import { useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../../app/state";

/** Units of the item in the session cart, over all of its lines. */
export function useCartQuantity(itemId: unknown): number {
  return useSelector((state: AppState) =>
    (SdkStateSelectors.getCart(state).items ?? [])
      .filter((line) => itemId !== undefined && String(line.id) === String(itemId))
      .reduce((sum, line) => sum + (Number(line.quantity) || 0), 0),
  );
}
