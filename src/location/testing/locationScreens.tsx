// The address form and the delivery picker drawn in the app's store, for component tests.
import { render } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { Provider } from "react-redux";
import { store } from "../../app/state";
import { AddAddressContainer } from "../addresses/AddAddressScreen";
import { DeliveryPickupContainer } from "../picker/DeliveryPickupScreen";

/** The seed customer's home address. */
export const home = {
  id: 301,
  tag: "home",
  address_1: "Flat 4B",
  sub_locality: "Indiranagar",
  lat: 12.97,
  lng: 77.64,
};

export const drawInStore = (node: ReactNode) => render(<Provider store={store}>{node}</Provider>);

/** The address form of a customer holding `home`; `address` makes it an edit. */
export function mountAddressForm(props: Record<string, unknown> = {}): AddAddressContainer {
  const ref = createRef<AddAddressContainer>();
  drawInStore(
    <AddAddressContainer
      ref={ref}
      componentId="form"
      user={{ addresses: [home] } as never}
      subLocality={null}
      selectedAddress={null}
      {...props}
    />,
  );
  return ref.current as AddAddressContainer;
}

export function mountPicker(mode = "delivery"): DeliveryPickupContainer {
  const ref = createRef<DeliveryPickupContainer>();
  drawInStore(
    <DeliveryPickupContainer
      ref={ref}
      componentId="picker"
      user={null}
      bizInfo={{ is_pickup_enabled: true, supported_languages: ["en"] }}
      sdkConfig={{ BIZ_ID: 7 } as never}
      mode={mode}
    />,
  );
  return ref.current as DeliveryPickupContainer;
}
