import { useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../app/state";
import type { HeaderInputs } from "./headerText";

/** The headers' inputs from the state store, so they redraw with the checkout payload and the place. */
export function useHeaderInputs(pickupOnly: boolean): HeaderInputs {
  const mode = useSelector(SdkStateSelectors.getFullfilment);
  const address = useSelector(SdkStateSelectors.getAddress) as HeaderInputs["address"];
  const subLocality = useSelector((state: AppState) => state.ui.subLocality) as HeaderInputs["subLocality"];
  const store = useSelector(SdkStateSelectors.getStore) as HeaderInputs["store"];
  const pickupEnabled = useSelector(
    (state: AppState) => SdkStateSelectors.getBizInfo(state).is_pickup_enabled,
  );
  return { mode, address, subLocality, store, pickupEnabled, pickupOnly };
}
