/*
 * Shows the now and later tabs for the cart's delivery time and tells `DeliveryTimeEngine` which
 * one is chosen. The tabs, their availability and the starting tab are worked out once, on
 * creation; after that only the shown index changes. A tap goes through `onTab`, which drops it if
 * the tab is disabled, and then `choose`, which moves the index and updates the engine. A timer
 * started on mount calls `choose` too, when the starting tab differs from the type the store
 * holds.
 */
import dayjs from "dayjs";
import { memo, type ReactNode, useEffect, useRef, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../../app/constants";
import { SdkStateSelectors, store } from "../../../app/state";
import { getLabel } from "../../../localisation";
import { spaceActivation } from "../../../platform/keyboard";
import {
  Colors,
  Dimensions,
  FontWeights,
  Metrics,
  TextStyles,
  TOUCH_TARGET,
  UIConstants,
} from "../../../ui/theme";
import { type TabBarProps, TwoTabView } from "../../../ui/widgets";
import { DeliveryTimeEngine } from "../../time/DeliveryTimeEngine";
import { configText } from "../cartConfig";
import { DeliveryLater } from "./DeliveryLater";
import { DeliveryNow } from "./DeliveryNow";
import { nowAvailable, selectionSettings, startingTab, tabOf, timeTabs } from "./timeTabs";

export interface DeliveryDateTimeSelectionProps {
  /** Shown inside whichever tab is open. */
  readonly timeBar?: ReactNode;
}

/**
 * The tests step to 999 ms and then to 1000, so a new value here needs a change there.
 */
const SETTLE_MS = 1000;

/** The tabs, fixed when the block is made, as the cart view makes it anew after every loading phase. */
function createSelection() {
  // A single read, not a subscription: later store changes do not alter the tabs of a block that
  // is already shown.
  const state = store.getState();
  const mode = SdkStateSelectors.getFullfilment(state) as string | undefined;
  // For delivery with slots the second tab's key is `deliver_at`, otherwise `deliver_later`;
  // `choose` hands that key to the engine as the type.
  const tabs = timeTabs(mode, Boolean(state.deliveryTime.display.useTimeSlots));
  const now = nowAvailable();
  const { hideDeliverLater } = selectionSettings();
  // The held type may not be the tab that opens: `deliver_now` opens tab 1 when now is refused.
  const index = startingTab(state.deliveryTime.delivery.selectedType, now, hideDeliverLater);
  return { tabs, now, hideDeliverLater, index };
}

/** The date and time block of the cart: now and later tabs, the chosen tab's content below. */
export const DeliveryDateTimeSelection = memo(function DeliveryDateTimeSelection({
  timeBar,
}: DeliveryDateTimeSelectionProps) {
  // The function itself is passed, not its result, so redraws keep the first selection and do not
  // work it out again.
  const [selection] = useState(createSelection);
  const [index, setIndex] = useState<number>(selection.index);
  // A ref, because the timer's callback belongs to the first render: it would see that render's
  // state, but it reads the ref's current value.
  const tapped = useRef(false);

  // Does not check whether the tab is disabled; `onTab` does that for taps. The timer may have to
  // report a disabled tab: with now refused and later hidden the block opens on tab 1, which is
  // off.
  const choose = (tab: number) => {
    setIndex(tab);
    // Read at the moment of the choice, so the date, time and slot are the ones held now and not
    // those from creation.
    const { delivery } = store.getState().deliveryTime;
    // Now replaces the held date and time with today's start and the present moment; later passes
    // the held ones on unchanged.
    if (tab === 0)
      DeliveryTimeEngine.updateTimeSelectionType(
        "deliver_now",
        dayjs().startOf("day"),
        dayjs(),
        delivery.selectedTimeSlot as never,
      );
    else
      DeliveryTimeEngine.updateTimeSelectionType(
        selection.tabs[1].key,
        delivery.selectedDate,
        delivery.selectedTime,
        delivery.selectedTimeSlot as never,
      );
  };

  // A second after the block shows, the engine learns the shown tab, unless it already holds a choice of
  // that tab or the customer has chosen meanwhile; the timer ends with the block.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per creation of the block.
  useEffect(() => {
    const timer = setTimeout(() => {
      // The tap has already told the engine, and sending the starting tab now would undo it.
      if (tapped.current) return;
      // Compared as tabs and not as types: a held `deliver_later` is tab 1, so a block that opened
      // on tab 1 sends nothing and leaves the choice alone.
      if (tabOf(store.getState().deliveryTime.delivery.selectedType) !== selection.index)
        choose(selection.index);
    }, SETTLE_MS);
    // Without this, a block removed within the second would still write to the engine.
    return () => clearTimeout(timer);
  }, []);

  const disabled = (tab: number) => (tab === 0 ? !selection.now : selection.hideDeliverLater);
  // Checks again although the buttons are disabled, because `TwoTabView` also calls this through
  // `onIndexChange`.
  const onTab = (tab: number) => {
    if (disabled(tab)) return;
    tapped.current = true;
    choose(tab);
  };
  const primary = configText("PRIMARY_COLOR", "");

  const renderTabBar = ({ routes, index: shown }: TabBarProps) => (
    <View role="tablist" style={styles.strip}>
      {routes.map((route, tab) => {
        const active = tab === shown;
        const off = disabled(tab);
        return (
          <Pressable
            key={route.key}
            role="tab"
            testID={`time-tab-${tab}`}
            aria-selected={active}
            disabled={off}
            {...spaceActivation("tab", () => onTab(tab), off)}
            onPress={() => onTab(tab)}
            style={[
              styles.tab,
              { backgroundColor: active ? primary || Colors.BLACK_10 : Colors.VERY_LIGHT_GRAY },
              off ? styles.off : null,
            ]}
          >
            <Text
              numberOfLines={2}
              style={[
                TextStyles.H5,
                FontWeights[600],
                styles.tabText,
                { color: active ? Colors.WHITE : Colors.BLACK_10 },
              ]}
            >
              {route.title}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );

  // The content is picked by key: `deliver_now` gets the now view, and both later keys share
  // `DeliveryLater`. With swiping off, a disabled tab cannot be reached by a drag either.
  return (
    <View testID="delivery-date-time" style={styles.root}>
      <Text role="heading" style={[TextStyles.H3, styles.heading]}>
        {getLabel("GENERAL.DELIVERY_DATE_TIME")}
      </Text>
      <TwoTabView
        style={styles.tabs}
        navigationState={{ index, routes: selection.tabs }}
        onIndexChange={onTab}
        renderTabBar={renderTabBar}
        swipeEnabled={false}
        renderScene={(route) =>
          route.key === "deliver_now" ? <DeliveryNow extra={timeBar} /> : <DeliveryLater extra={timeBar} />
        }
      />
    </View>
  );
});

/**
 * `strip` hides its overflow so that the tabs' square corners are cut to its rounded ones. A tab's
 * height starts from the larger of the touch target and the small button height, so it never falls
 * below either.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: Metrics.MEDIUM_MARGIN, paddingVertical: Metrics.MEDIUM_MARGIN },
  heading: { color: Colors.BLACK_10, marginBottom: Metrics.BASE_MARGIN },
  tabs: { flex: 0 },
  strip: {
    flexDirection: "row",
    maxWidth: Dimensions.SCREEN_WIDTH / 1.6,
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: "hidden",
  },
  tab: {
    flex: 1,
    // With large text a title takes two lines and the tab grows, so "now" and "later" still show.
    minHeight: Math.max(TOUCH_TARGET, AppConstants.ButtonAndInputHeightSmall),
    paddingVertical: Metrics.SMALL_MARGIN,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: Metrics.SMALL_MARGIN,
  },
  tabText: { textAlign: "center" },
  off: { opacity: 0.6 },
});
