/*
 * Builds the layout data for the app's root tabs and leaves showing it to the caller.
 * `getBottomTabs` gathers flat `Tab` records in display order, then `tabStack` turns each into a
 * stack holding one first screen plus the options of its tab button. Labels and the search switch
 * are read on each call and nothing is kept, so a change of language or configuration shows up
 * only in tabs built afterwards.
 */
import type { ImageSourcePropType } from "react-native";
import {
  getLabel,
  LABEL_HEADER_TITLE_ACCOUNT_SCREEN,
  LABEL_HEADER_TITLE_HOME_SCREEN,
  LABEL_HEADER_TITLE_ORDER_HISTORY_SCREEN,
  LABEL_HEADER_TITLE_SEARCH_SCREEN,
  LABEL_TAB_ACCOUNT,
  LABEL_TAB_HOME,
  LABEL_TAB_ORDERS,
  LABEL_TAB_SEARCH,
} from "../../localisation";
import type { Options, StackLayout } from "../../platform/navigation";
import { Icons } from "../../ui/theme";
import { HomeScreenId } from "./ComponentIds";
import { configFlag } from "./configReads";
import { ScreenName } from "./ScreenName";

interface Tab {
  screen: string;
  id?: string;
  title: NonNullable<NonNullable<Options["topBar"]>["title"]>;
  testID: string;
  icon: ImageSourcePropType;
  text: string;
}

/**
 * `id` is spread in only when given, so a tab without one has no `id` key at all instead of an
 * undefined one. The bar is opaque here, overriding the translucent default, and has no back
 * button because this screen is the bottom of its stack.
 */
function tabStack({ screen, id, title, testID, icon, text }: Tab): StackLayout {
  return {
    stack: {
      children: [
        {
          component: {
            name: screen,
            ...(id ? { id } : {}),
            options: {
              topBar: {
                visible: true,
                title,
                background: { translucent: false, blur: false },
                backButton: { visible: false },
              },
            },
          },
        },
      ],
      options: { bottomTab: { text, icon, testID } },
    },
  };
}

/** The tab stacks, built from the configuration and language in force: Home, Search (when on), Orders, Account. */
export function getBottomTabs(): StackLayout[] {
  const tabs: Tab[] = [
    {
      screen: ScreenName.HOME_SCREEN,
      id: HomeScreenId,
      title: {
        text: getLabel(LABEL_HEADER_TITLE_HOME_SCREEN),
        component: { name: ScreenName.HOME_SCREEN_LOCATION_HEADER, alignment: "fill" },
      },
      testID: "home_tab",
      icon: Icons.HOME_TAB_ICON,
      text: getLabel(LABEL_TAB_HOME),
    },
  ];
  // The push has to sit between Home and Orders, since array order is tab order: with the switch
  // on Search takes index 1 and Orders moves to 2; with it off Orders is at 1.
  if (configFlag("item_search_enabled")) {
    tabs.push({
      screen: ScreenName.SEARCH_SCREEN,
      title: { text: getLabel(LABEL_HEADER_TITLE_SEARCH_SCREEN) },
      testID: "search_tab",
      icon: Icons.SEARCH_ICON,
      text: getLabel(LABEL_TAB_SEARCH),
    });
  }
  tabs.push(
    {
      screen: ScreenName.ORDERS_SCREEN,
      title: { text: getLabel(LABEL_HEADER_TITLE_ORDER_HISTORY_SCREEN), alignment: "center" },
      testID: "order_tab",
      icon: Icons.ORDER_ICON,
      text: getLabel(LABEL_TAB_ORDERS),
    },
    {
      screen: ScreenName.ACCOUNT_SCREEN,
      title: { text: getLabel(LABEL_HEADER_TITLE_ACCOUNT_SCREEN) },
      testID: "account_tab",
      icon: Icons.PROFILE_ICON,
      text: getLabel(LABEL_TAB_ACCOUNT),
    },
  );
  return tabs.map(tabStack);
}
