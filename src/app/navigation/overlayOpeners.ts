import type { InAppNotificationContent } from "../../ui/notification";
import type { DialogContent } from "../screens/DialogContent";
import type { ToastContent } from "../screens/ToastContent";
import { LocationServiceOverlayId, PaymentSelectorOverlayId } from "./ComponentIds";
import type {
  ContactUsProps,
  FeedbackRequest,
  FilterSortProps,
  ItemValidationProps,
  LocationServiceDisabledProps,
  MissingItemsProps,
  NearestStoreProps,
  OptionSelectorProps,
  PassedThroughProps,
  PlacesSelectorProps,
} from "./OpenerProps";
import { showOverlayScreen } from "./present";
import { ignoreRefusal } from "./reportRefusal";
import { ScreenName } from "./ScreenName";
import { overlayOptions } from "./screenOptions";
import { toolkit } from "./toolkit";

const passes = overlayOptions("passes");
const takes = overlayOptions("takes");

/** The last validation sheet's number: each sheet has an id of its own, so the older one can be closed. */
let validationSheets = 0;
const validationSheetId = (n: number) => `ITEM_VALIDATION_SELECTOR_${n}`;

/**
 * Openers that lay a transparent screen over everything, modals included. Each call adds one more overlay:
 * two notices raised in a row are both shown, the later on top.
 */
export const overlayOpeners = {
  showInAppNotification(props: InAppNotificationContent): void {
    showOverlayScreen({
      operation: "showInAppNotification",
      name: ScreenName.INAPP_NOTIFICATIONN,
      props,
      options: passes,
    });
  },
  showToastNotification(props: ToastContent): void {
    showOverlayScreen({
      operation: "showToastNotification",
      name: ScreenName.TOAST_SCREEN,
      props,
      options: passes,
    });
  },
  showDialog(props: DialogContent): void {
    showOverlayScreen({ operation: "showDialog", name: ScreenName.DIALOG_MODAL, props, options: passes });
  },
  showContactUsScreen(props?: ContactUsProps): void {
    showOverlayScreen({
      operation: "showContactUsScreen",
      name: ScreenName.CONTACT_US_SCREEN,
      props,
      options: overlayOptions("default"),
    });
  },
  showOptionSelectorScreen(props: OptionSelectorProps): void {
    showOverlayScreen({
      operation: "showOptionSelectorScreen",
      name: ScreenName.OPTION_SELECTOR_SCREEN,
      props,
      options: takes,
    });
  },
  showAddressSelectorScreen(): void {
    showOverlayScreen({
      operation: "showAddressSelectorScreen",
      name: ScreenName.ADDRESS_SELECTOR_OVERLAY,
      options: takes,
    });
  },
  showPaymentSelectorScreen(): void {
    showOverlayScreen({
      operation: "showPaymentSelectorScreen",
      name: ScreenName.PAYMENT_SELECTOR_OVERLAY,
      id: PaymentSelectorOverlayId,
      options: passes,
    });
  },
  showPlacesSelectorScreen(props: PlacesSelectorProps): void {
    showOverlayScreen({
      operation: "showPlacesSelectorScreen",
      name: ScreenName.PLACES_SELECTOR_OVERLAY,
      props,
      options: passes,
    });
  },
  showFeedbackScreen(props: FeedbackRequest): void {
    showOverlayScreen({
      operation: "showFeedbackScreen",
      name: ScreenName.FEEDBACK_OVERLAY,
      props,
      options: overlayOptions("passes", true),
    });
  },
  showFilterSortScreen(props: FilterSortProps): void {
    showOverlayScreen({
      operation: "showFilterSortScreen",
      name: ScreenName.FILTERSORT_OVERLAY,
      props,
      options: passes,
    });
  },
  showSearchSelectorScreen(props?: PassedThroughProps): void {
    showOverlayScreen({
      operation: "showSearchSelectorScreen",
      name: ScreenName.SEARCH_SELECTOR,
      props,
      options: passes,
    });
  },
  showLocationServiceDisabled(props: LocationServiceDisabledProps): void {
    showOverlayScreen({
      operation: "showLocationServiceDisabled",
      name: ScreenName.LOCATION_SERVICE_DISABLED,
      id: LocationServiceOverlayId,
      props,
      options: passes,
    });
  },
  showMissingItemsSelectorScreen(props: MissingItemsProps): void {
    showOverlayScreen({
      operation: "showMissingItemsSelectorScreen",
      name: ScreenName.MISSING_ITEMS_SELECTOR,
      props,
      options: passes,
    });
  },
  /** Settles false when the sheet could not be shown, so a caller waiting for a choice can stop waiting. */
  showNearestStoreSelector(props: NearestStoreProps): Promise<boolean> {
    return showOverlayScreen({
      operation: "showNearestStoreSelector",
      name: ScreenName.NEAREST_STORE_SELECTOR,
      props,
      options: passes,
    });
  },
  /**
   * One validation sheet at a time: a newer refusal replaces the one still open, whose changes the newer
   * one already covers; two stacked sheets would apply one refusal twice.
   */
  showItemValidationSelector(props: ItemValidationProps): void {
    if (validationSheets > 0)
      toolkit().dismissOverlay(validationSheetId(validationSheets)).catch(ignoreRefusal);
    validationSheets += 1;
    showOverlayScreen({
      operation: "showItemValidationSelector",
      name: ScreenName.ITEM_VALIDATION_SELECTOR,
      id: validationSheetId(validationSheets),
      props,
      options: passes,
    });
  },
};
