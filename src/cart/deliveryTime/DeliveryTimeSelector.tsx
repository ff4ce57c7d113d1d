/*
 * Holds the now and later tabs in a bottom sheet and keeps them in step with the store. The
 * sheet's own state is the tab list and the selected index; date, time and slot stay in the store,
 * where the tabs read them. On mount it sends "now" to the engine, subscribes to the store and
 * then follows `hideDeliverNow`, which can remove or restore the first tab. Choosing a tab updates
 * the index and sends that tab's key to the engine.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { SdkStateSelectors, store } from "../../app/state";
import type { TimeSelectionType } from "../../app/state/AppState";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { TextStyles } from "../../ui/theme";
import { ModalHeader, TabBar, type TabBarLook, TwoTabView } from "../../ui/widgets";
import { DeliveryTimeEngine } from "../time/DeliveryTimeEngine";
import { DeliveryLaterSheetTab } from "./DeliveryLaterSheetTab";
import { DeliveryNowSheetTab } from "./DeliveryNowSheetTab";
import { followHideDeliverNow, headerTexts, initialTabs, type TimeTab } from "./deliveryTimeTabs";

interface State {
  routes: TimeTab[];
  index: number;
}

const mode = () => SdkStateSelectors.getFullfilment(store.getState()) as string | undefined;

/** "DELIVERY_TIME_SELECTOR": now or later, each choice sent straight to the delivery-time engine. */
export class DeliveryTimeSelector extends BaseSelector<object, State> {
  private unsubscribe: (() => void) | undefined;

  constructor(props: DeliveryTimeSelector["props"]) {
    super(props);
    const { display } = store.getState().deliveryTime;
    // Spreading keeps whatever state the base class set up, which is why this follows
    // `super(props)`.
    this.state = { ...this.state, routes: initialTabs(mode(), display.useTimeSlots), index: 0 };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Opening the sheet always starts from "now".
    this.sendType("deliver_now");
    this.unsubscribe = store.subscribe(() => this.follow());
    // Subscribing reports later changes only, so the current state is checked once by hand.
    this.follow();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // Without this the store would keep calling `follow` on an unmounted sheet.
    this.unsubscribe?.();
  }

  private follow(): void {
    const { hideDeliverNow } = store.getState().deliveryTime.display;
    const next = followHideDeliverNow(this.state.routes, this.state.index, hideDeliverNow, mode());
    // `followHideDeliverNow` hands back the same array when nothing changes, so identity tells the
    // cases apart. The redraw in the other case is needed because the header reads the mode from
    // the store, not from component state.
    if (next.tabs !== this.state.routes) this.setState({ routes: next.tabs, index: next.index });
    else this.forceUpdate();
  }

  private sendType(type: TimeSelectionType): void {
    const { selectedDate, selectedTime, selectedTimeSlot } = store.getState().deliveryTime.delivery;
    DeliveryTimeEngine.updateTimeSelectionType(
      type,
      selectedDate as never,
      selectedTime as never,
      selectedTimeSlot as never,
    );
  }

  readonly onIndexChange = (index: number): void => {
    const route = this.state.routes[index];
    // An index with no tab behind it is ignored, so no type is sent.
    if (!route) return;
    this.setState({ index });
    this.sendType(route.key);
  };

  renderHeader(): ReactNode {
    const route = this.state.routes[this.state.index] ?? this.state.routes[0];
    const texts = headerTexts(route?.key ?? "deliver_now", mode());
    return <ModalHeader title={texts.title} message={texts.message} onClose={() => this.hide()} />;
  }

  renderContent(): ReactNode {
    const color = configuredColor("PRIMARY_COLOR", "#000");
    const look: TabBarLook = {
      labelStyle: TextStyles.H4,
      activeColor: color,
      inactiveColor: color,
      indicatorStyle: { height: 3, backgroundColor: color },
    };
    const scene = (route: { key: string }) =>
      route.key === "deliver_now" ? <DeliveryNowSheetTab /> : <DeliveryLaterSheetTab />;
    const { routes, index } = this.state;
    // `TwoTabView` is given exactly two tabs; with one left, a plain bar is drawn at index 0 with
    // a `jumpTo` that does nothing.
    if (routes.length === 2)
      return (
        <TwoTabView
          {...look}
          navigationState={{ index, routes: routes as [TimeTab, TimeTab] }}
          renderScene={scene}
          onIndexChange={this.onIndexChange}
          testID="delivery-time-tabs"
        />
      );
    return (
      <View style={styles.fill} testID="delivery-time-tabs">
        <TabBar {...look} routes={routes} index={0} jumpTo={() => undefined} />
        <View style={styles.fill}>{routes[0] ? scene(routes[0]) : null}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
