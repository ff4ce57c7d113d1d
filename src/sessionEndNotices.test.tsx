// One failure, one notice: a call refused because the session ended (401) is told by the platform client's
// session notice alone, on every screen that tells its own failures after the call.
import { act, fireEvent, renderHook, screen } from "@testing-library/react";
import { createRef, type ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, expect, it, vi } from "vitest";
import { useProfileEditor } from "./account/account/useProfileEditor";
import { NavigationHelper } from "./app/navigation";
import { createNavigationTestWorld } from "./app/navigation/createNavigationTestWorld";
import { overlayOpeners } from "./app/navigation/overlayOpeners";
import { PayloadActions, resetStoreForTests, store, UserActions } from "./app/state";
import { FeedbackSelector } from "./cart/feedback/FeedbackSelector";
import { getLabel, LABEL_NOTIFICATIONS_TITLE_SESSION_EXPIRED } from "./localisation";
import { StoreLocationService } from "./location/services";
import { drawInStore, home, mountAddressForm, mountPicker } from "./location/testing/locationScreens";
import { RatingView } from "./menu/views/home/RatingView";
import { useWalletReload } from "./payments/reload/useWalletReload";
import { replaceKeyValueStore } from "./platform/keyValueStore";
import { createFakeKeyValueStore } from "./platform/keyValueStore/fake";
import { replaceMaps, restoreMaps } from "./platform/maps";
import { createFakeMaps } from "./platform/maps/fake";
import { replaceSecureStore } from "./platform/secureStore";
import { createFakeSecureStore } from "./platform/secureStore/fake";
import { ApiClient } from "./platform_client/ApiClient";
import { answered, requestWrapper } from "./platform_client/ApiClient/apiCore";

/** The platform's answer to a call whose session has ended, through the request wrapper as the call goes. */
const sessionEnded = () => {
  // The refusal is an Error that also carries a response with status 401. It goes through the real
  // requestWrapper, so the wrapper's handling of an ended session is part of the test.
  const refusal = Object.assign(new Error("Request failed with status code 401"), {
    response: { status: 401, data: { detail: "Invalid token" } },
  });
  return requestWrapper(Promise.reject(refusal));
};
/** The same for an operation that reads the answer further (`answered`). */
const sessionEndedRead = async () => answered(await sessionEnded());

/**
 * Gives the hooks the same store that beforeEach resets and fills.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const place = {
  place_id: "p",
  sub_locality: "Ulsoor",
  lat: 12.98,
  lng: 77.62,
  city: "Bengaluru",
  pin: "560008",
};

let titles: string[];
let dismissed: string[];
beforeEach(() => {
  createNavigationTestWorld();
  resetStoreForTests();
  replaceSecureStore(createFakeSecureStore());
  replaceKeyValueStore(createFakeKeyValueStore());
  replaceMaps(createFakeMaps({ reportsProgrammaticEnd: true }));
  // Dispatched after the store reset, so the signed-in user with one address is there when a
  // screen is drawn.
  store.dispatch(
    UserActions.fetchUser({ name: "Asha Rao", phone: "9876543210", addresses: [home] } as never),
  );
  titles = [];
  // A notice without a title is recorded as an empty text, so it still counts. All three routes
  // below write to the one list, which makes a second notice visible whichever way it is shown.
  const told = ({ title }: { title?: string }) => void titles.push(title ?? "");
  // The session notice goes through the openers; the screens' own through the helper (or a toast).
  vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(told);
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation(told);
  vi.spyOn(NavigationHelper, "showToastNotification").mockImplementation(told);
  dismissed = [];
  // Records the id and resolves with it in place of the real dismissal, so a screen awaiting the
  // call carries on.
  vi.spyOn(NavigationHelper, "dismissModal").mockImplementation(async (id) => {
    dismissed.push(id);
    return id;
  });
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // Also undoes the ApiClient stub that a case sets up for itself, so the next case starts without
  // it.
  vi.restoreAllMocks();
  restoreMaps();
});

/**
 * Without an address the key is left out entirely; the save case mounts the form this way, and the
 * edit case passes the user's saved address.
 */
const addressForm = (address?: object) =>
  mountAddressForm({ subLocality: place, ...(address ? { address } : {}) });

/**
 * Each entry pairs a screen's name with a function that stubs the ApiClient call to be refused,
 * brings up the screen or service, and makes the call once. The shared test at the end does the
 * checking, so a new screen needs only an entry here.
 */
const screens: Array<[string, () => Promise<unknown>]> = [
  [
    "the address form's save",
    async () => {
      vi.spyOn(ApiClient, "saveAddress").mockImplementation(sessionEnded as never);
      const form = addressForm();
      // The fields and the tag are set in an act of their own, so those updates are applied before
      // saveAddress runs.
      act(() => {
        form.onFormChange({ address_1: "Flat 2", address_2: "", city: "", pin: "560008" });
        form.setTag("gym");
      });
      await act(async () => form.saveAddress());
    },
  ],
  [
    "the address form's edit",
    async () => {
      vi.spyOn(ApiClient, "updateAddress").mockImplementation(sessionEnded as never);
      const form = addressForm(home);
      await act(async () => form.saveAddress());
    },
  ],
  [
    "the picker's store lookup",
    async () => {
      // The store list answers normally with no stores, which leaves the deliverable store lookup
      // as the refused call.
      vi.spyOn(ApiClient, "getAllStores").mockResolvedValue([]);
      vi.spyOn(ApiClient, "getDeliverableStore").mockImplementation(sessionEndedRead as never);
      const picker = mountPicker();
      await act(async () => picker.selectAddress(place as never));
    },
  ],
  [
    "the store serving a place",
    async () => {
      vi.spyOn(ApiClient, "getDeliverableStore").mockImplementation(sessionEndedRead as never);
      // A rejection is swallowed because this case is about the notices, not about how the service
      // passes the failure on.
      await StoreLocationService.getStoreServingLocation(place as never, true, "delivery").catch(
        () => undefined,
      );
    },
  ],
  [
    "the profile editor",
    async () => {
      vi.spyOn(ApiClient, "updateUserProfile").mockImplementation(sessionEndedRead as never);
      const { result } = renderHook(() => useProfileEditor("edit"), { wrapper });
      await act(async () => result.current.updateUserProfile());
    },
  ],
  [
    "the home's rating card",
    async () => {
      vi.spyOn(ApiClient, "submitRating").mockImplementation(sessionEndedRead as never);
      drawInStore(<RatingView orderid={9001} />);
      // The click itself returns at once; the async act lets the work it starts settle before the
      // case goes on.
      await act(async () => fireEvent.click(screen.getByTestId("star-5")));
    },
  ],
  [
    "the feedback sheet",
    async () => {
      // The options load without trouble, so only the rating submission is refused.
      vi.spyOn(ApiClient, "getFeedbackOptions").mockResolvedValue([] as never);
      vi.spyOn(ApiClient, "submitRating").mockImplementation(sessionEndedRead as never);
      const sheet = createRef<FeedbackSelector>();
      drawInStore(
        <FeedbackSelector
          ref={sheet}
          componentId="FEEDBACK_OVERLAY"
          name="Asha"
          orderid={9003}
          rating={4}
          showFeedbackThreshold={2.5}
        />,
      );
      // If the sheet had not mounted, the optional call would do nothing and the shared check
      // would fail for want of a notice.
      await act(async () => sheet.current?.submit());
    },
  ],
  [
    "the wallet reload",
    async () => {
      // The payment options go into the store before the hook is rendered, so its first render
      // already sees them.
      store.dispatch(
        PayloadActions.setPayload({ biz_info: { payment_options: ["payment_gateway"] } } as never),
      );
      vi.spyOn(ApiClient, "initPayment").mockImplementation(sessionEnded as never);
      const { result } = renderHook(() => useWalletReload({ addsUp: false, close: () => undefined }), {
        wrapper,
      });
      // The amount is added in a separate act, so that result.current on the next line belongs to
      // the render that follows the change.
      act(() => result.current.addAmount(200));
      await act(async () => result.current.initWalletReload());
    },
  ],
];

it.each(screens)("%s: the session notice alone", async (_screen, refusedOnce) => {
  await refusedOnce();
  // The short wait gives a late second notice time to arrive; without it the check could pass too
  // early.
  await act(async () => new Promise((settle) => setTimeout(settle, 20)));
  // Comparing the whole list checks two things at once: the session notice was shown, and nothing
  // else was, not even the same notice twice.
  expect(titles).toEqual([getLabel(LABEL_NOTIFICATIONS_TITLE_SESSION_EXPIRED)]);
  // Nothing was saved: no form closes as if it had been.
  expect(dismissed).toEqual([]);
});
