import { DeliveryTimeActions, store } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { createDeliveryTimeEngine, type DeliveryTimeEngineApi } from "./createDeliveryTimeEngine";
import { readEngineSettings } from "./engineSettings";

/**
 * The app's one delivery-time engine, on the device's clock and zone. Its settings are read on the first
 * `init`, once the configuration has been read, and kept for the run.
 */
export const DeliveryTimeEngine: DeliveryTimeEngineApi = createDeliveryTimeEngine({
  dispatch: (values) => store.dispatch(DeliveryTimeActions.setDisplayValues(values)),
  settings: () => readEngineSettings(ApiClient.getLanguage()),
});
