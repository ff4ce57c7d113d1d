// A page for the browser tests of the location screens that nothing in the app opens, or that another
// feature's screen opens: the whole app, then "?open=DELIVERY_UPFRONT", "LOCATION_HEADER" or
// "ADDRESS_SELECTOR_OVERLAY" over its home.
import { NavigationHelper, ScreenName } from "../../../src/app/navigation";
import { toolkit } from "../../../src/app/navigation/toolkit";
import "../../main";

const openers: Record<string, () => void> = {
  [ScreenName.DELIVERY_UPFRONT]: () => NavigationHelper.showDeliveryUpfrontScreen(),
  [ScreenName.ADDRESS_SELECTOR_OVERLAY]: () => NavigationHelper.showAddressSelectorScreen(),
  // The older header has no top bar to live in: it is shown as a modal screen of its own.
  [ScreenName.LOCATION_HEADER]: () =>
    toolkit()
      .showModal({
        stack: {
          children: [
            {
              component: {
                name: ScreenName.LOCATION_HEADER,
                options: { topBar: { visible: false }, layout: { backgroundColor: "#C8102E" } },
              },
            },
          ],
        },
      })
      .catch((error: unknown) => console.warn(error)),
};

const appHome = NavigationHelper.home;
NavigationHelper.home = () => {
  appHome();
  const open = openers[new URLSearchParams(window.location.search).get("open") ?? ""];
  // Over the home, once it has been laid out.
  if (open) setTimeout(open, 300);
};
