import {
  getLabel,
  LABEL_GENERAL_ORDER_ID,
  LABEL_HEADER_TITLE_COUPONS_SCREEN,
  LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN,
} from "../../localisation";
import type { Options } from "../../platform/navigation";
import { Icons } from "../../ui/theme";
import { Alerts } from "../alerts";
import { DeepLinkPageId } from "../navigation/ComponentIds";
import { NavigationHelper } from "../navigation/NavigationHelper";
import { ignoreRefusal, reportRefusal } from "../navigation/reportRefusal";
import { ScreenName, type ScreenNameValue } from "../navigation/ScreenName";
import { TopBarButtonIds } from "../navigation/TopBarButtonIds";
import { toolkit } from "../navigation/toolkit";
import { store } from "../state";
import type { DeepLinkTarget } from "./DeepLinkTarget";
import { isSignedIn } from "./isSignedIn";
import { wholeNumber } from "./wholeNumber";

interface LinkedPage {
  screen: ScreenNameValue;
  needsSignIn: boolean;
  /** The props handed to the screen and the title of its top bar. */
  open(target: DeepLinkTarget): { props: DeepLinkTarget; title: string };
}

// The id comes from outside the app and the order details put it into a request path, so only the
// platform's form of an order id (digits) passes; any other text names no order.
const ORDER_ID = /^\d+$/;

const PAGES: Readonly<Record<string, LinkedPage>> = {
  category: {
    screen: ScreenName.ITEM_LISTING_SCREEN,
    needsSignIn: false,
    open: (target) => ({ props: { ...target, id: wholeNumber(target.id) }, title: "" }),
  },
  orderdetails: {
    screen: ScreenName.ORDER_DETAIL_SCREEN,
    needsSignIn: true,
    open: ({ id, ...rest }) => {
      const orderId = id !== undefined && ORDER_ID.test(String(id)) ? String(id) : undefined;
      return {
        props: orderId === undefined ? rest : { ...rest, id: orderId },
        title: getLabel(LABEL_GENERAL_ORDER_ID, orderId === undefined ? undefined : { id: orderId }),
      };
    },
  },
  offers: {
    screen: ScreenName.COUPONS_SCREEN,
    needsSignIn: true,
    open: (target) => ({ props: target, title: getLabel(LABEL_HEADER_TITLE_COUPONS_SCREEN) }),
  },
  notifications: {
    screen: ScreenName.NOTIFICATIONS_SCREEN,
    needsSignIn: true,
    open: (target) => ({ props: target, title: getLabel(LABEL_HEADER_TITLE_NOTIFICATIONS_SCREEN) }),
  },
};

function pageOptions(title: string): Options {
  return {
    topBar: {
      visible: true,
      elevation: 1.5,
      title: { text: title },
      leftButtons: [{ id: TopBarButtonIds.DEEP_LINK_PAGE_CLOSE, icon: Icons.ARROW_BACK_ICON }],
    },
  };
}

async function presentPage(screen: ScreenNameValue, props: DeepLinkTarget, title: string): Promise<void> {
  // A page already open from an earlier link gives way to the newer one rather than blocking it.
  await toolkit().dismissModal(DeepLinkPageId).catch(ignoreRefusal);
  await toolkit()
    .showModal({
      stack: {
        children: [{ component: { name: screen, id: DeepLinkPageId, props, options: pageOptions(title) } }],
      },
    })
    .catch(reportRefusal("showDeepLinkScreen", screen));
}

/** Opens the page a link names; pages of a customer's own data ask a guest to sign in instead. */
export function showDeepLinkScreen(target: DeepLinkTarget): void {
  if (target.page === "item") {
    NavigationHelper.showItem({ ...target, id: wholeNumber(target.id) });
    return;
  }
  if (!target.page) return;
  const page = Object.hasOwn(PAGES, target.page) ? PAGES[target.page] : undefined;
  if (!page) return;
  if (page.needsSignIn && !isSignedIn(store.getState().user)) {
    Alerts.checkoutLoginAlert(() => NavigationHelper.showLogin());
    return;
  }
  const { props, title } = page.open(target);
  void presentPage(page.screen, props, title);
}
