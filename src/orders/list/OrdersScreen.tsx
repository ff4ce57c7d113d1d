/*
 * Loads the signed-in customer's order history page by page and hands it to the themed orders
 * view. The function component at the end reads the store and passes plain props to a class
 * container, which owns the lists, the selected tab and the loading marks. A page runs from
 * getDetail through makeRequest into withPage, which sorts it into active and past orders. First
 * pages replace the lists and later ones are appended, while a generation counter ties each answer
 * to the list it was asked for.
 */
import type { ReactNode } from "react";
import { useSelector } from "react-redux";
import { DetailComponent } from "../../app/screens";
import { type AppState, type RecordId, SdkStateSelectors } from "../../app/state";
import { getLabel, LABEL_GENERAL_ACTIVE_ORDERS, LABEL_GENERAL_PAST_ORDERS } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { PastOrder } from "../../platform_client/models/PastOrder";
import { ThemeView, ViewNames } from "../../ui/registry";
import type { TabRoute } from "../../ui/widgets";
import { OrderDetailsVisit, OrderDetailsVisitContext } from "../cards/orderDetailsVisit";
import { ReorderService } from "../reorder/ReorderService";
import { EMPTY_HISTORY, type HistoryLists, wantsNextPage, withPage } from "./orderHistory";
import "../views";

interface ContainerProps {
  readonly componentId: string;
  readonly authToken: string | undefined;
  readonly lastOrderId: RecordId | undefined;
  readonly totalItemsCount: number;
  readonly fulfilmentMode: unknown;
  readonly storeId: RecordId | null | undefined;
  readonly user: AppState["user"];
  readonly appleLoginResponse: AppState["appleLogin"];
}

interface State extends HistoryLists {
  /**
   * Taken from the first page and undefined until then, in which case no next page is wanted.
   */
  totalCount: unknown;
  index: number;
  routes: readonly [TabRoute, TabRoute];
  refreshing: boolean;
  loadingNextPage: boolean;
  /**
   * The id of the order being reordered, or 0 when there is none.
   */
  reorder_id: RecordId;
}

// A superseded answer stays unsettled: it must neither change the lists nor end the loading mark or
// hold its failure, all of which now belong to the newer request.
const dropped = <T,>() => new Promise<T>(() => undefined);

class OrdersScreenContainer extends DetailComponent<ContainerProps, State> {
  /**
   * The tab titles are read once, when the container is built.
   */
  override state: State = {
    ...EMPTY_HISTORY,
    totalCount: undefined,
    index: 0,
    routes: [
      { key: "active", title: getLabel(LABEL_GENERAL_ACTIVE_ORDERS) },
      { key: "history", title: getLabel(LABEL_GENERAL_PAST_ORDERS) },
    ],
    refreshing: false,
    loadingNextPage: false,
    reorder_id: 0,
  };

  // Every first-page fetch starts a new generation; answers of an older one are dropped (a next page
  // that comes after a refresh would otherwise be appended to the new list).
  private generation = 0;
  private live = true;
  // Set at once, so two list-end events in one frame fetch one page.
  private nextPagePending = false;
  // The cards' details of this visit, begun afresh with every first-page load (a pull asks again).
  private visit = new OrderDetailsVisit();

  override componentWillUnmount(): void {
    this.live = false;
  }

  override showLogin(): boolean {
    return !this.props.authToken;
  }

  /**
   * Signed out, the same themed view is drawn, and it offers the sign-in itself.
   */
  override renderLoginPlaceholder(): ReactNode {
    return this.renderDetail();
  }

  /**
   * Either change makes the loaded list stale: a new order is missing from it, and another token
   * may mean another customer.
   */
  override loginChanged(previous: Readonly<ContainerProps>): boolean {
    return previous.lastOrderId !== this.props.lastOrderId || previous.authToken !== this.props.authToken;
  }

  /**
   * The offset counts orders already loaded, and 0 means a first page. Signed out there is no
   * request and no promise, so callers have to allow for undefined.
   */
  override getDetail(offset = 0): Promise<void> | undefined {
    if (!this.props.authToken) return undefined;
    const first = offset === 0;
    if (first) {
      this.generation += 1;
      this.nextPagePending = false;
      this.visit = new OrderDetailsVisit();
    }
    // Captured after the increase above; taken earlier, a first page would see itself as outdated
    // and drop its own answer.
    const generation = this.generation;
    const current = () => this.live && generation === this.generation;
    // Outdated answers are filtered before makeRequest sees them, so neither their success nor
    // their failure reaches the shared loading and error handling.
    const page = ApiClient.getOrderHistoryLocal(offset).then(
      (answer) => (current() ? answer : dropped<typeof answer>()),
      (error: unknown) => (current() ? Promise.reject(error) : dropped<never>()),
    );
    return this.makeRequest(page)
      .then(({ orders, totalCount }) => {
        // The update works on the state at the time it is applied, so a later page is added to the
        // current lists. It keeps the first page's total.
        this.setState((before) => ({
          ...withPage(before, orders, first),
          totalCount: first ? totalCount : before.totalCount,
        }));
      })
      .finally(() => {
        // A newer first page or an unmount can come between the answer and this step, and the
        // marks below would then no longer be this request's to clear.
        if (!current()) return;
        this.nextPagePending = false;
        this.setState({ refreshing: false, loadingNextPage: false });
      });
  }

  onRefresh = (): void => {
    this.setState({ refreshing: true });
    this.fetchDetail();
  };

  onPagination = (): void => {
    const loaded = this.state.data.length;
    // The field covers the time until the state update lands, and the state covers the renders
    // after it. With 10 of 14 loaded one request goes out; with 14 of 14 none does.
    if (this.nextPagePending || !wantsNextPage(loaded, this.state.totalCount, this.state.loadingNextPage))
      return;
    this.nextPagePending = true;
    this.setState({ loadingNextPage: true });
    // The catch only prevents an unhandled rejection; the failure itself is shown through
    // makeRequest.
    this.getDetail(loaded)?.catch(() => undefined);
    // The tabs stay in view with a loading row at the end, instead of the skeleton.
    this.setLoading(false);
  };

  onReorder = (orderId: RecordId): void => {
    this.setState({ reorder_id: orderId });
    ReorderService.init(
      orderId,
      this.props.storeId ?? undefined,
      String(this.props.fulfilmentMode ?? ""),
      this.props.componentId,
    )
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike, so a card cannot stay marked once its reorder has
        // ended.
        if (this.live) this.setState({ reorder_id: 0 });
      });
  };

  onIndexChange = (index: number): void => {
    this.setState({ index });
  };

  /**
   * The visit is provided around the view, so all cards drawn below share the one begun with the
   * latest first page.
   */
  override renderDetail(): ReactNode {
    return (
      <OrderDetailsVisitContext.Provider value={this.visit}>
        <ThemeView
          name={ViewNames.themeV2.Orders}
          user={this.props.user}
          appleLoginResponse={this.props.appleLoginResponse}
          isLoading={this.isLoading()}
          isLoadingNextPage={this.state.loadingNextPage}
          refreshing={this.state.refreshing}
          activeOrders={this.state.activeOrders}
          historyOrders={this.state.historyOrders}
          index={this.state.index}
          routes={this.state.routes}
          reorder_id={this.state.reorder_id}
          componentId={this.props.componentId}
          totalItemsCount={this.props.totalItemsCount}
          onRefresh={this.onRefresh}
          onPagination={this.onPagination}
          onReorder={this.onReorder}
          onIndexChange={this.onIndexChange}
        />
      </OrderDetailsVisitContext.Provider>
    );
  }
}

/** What an orders view is drawn from. */
export interface OrdersViewProps {
  readonly user: AppState["user"];
  readonly appleLoginResponse: AppState["appleLogin"];
  /**
   * Stands for the load of the whole list; a later page is reported by isLoadingNextPage instead,
   * so the orders stay visible.
   */
  readonly isLoading: boolean;
  readonly isLoadingNextPage: boolean;
  readonly refreshing: boolean;
  readonly activeOrders: readonly PastOrder[];
  readonly historyOrders: readonly PastOrder[];
  readonly index: number;
  readonly routes: readonly [TabRoute, TabRoute];
  readonly reorder_id: RecordId;
  readonly componentId: string;
  readonly totalItemsCount: number;
  onRefresh(): void;
  onPagination(): void;
  onReorder(orderId: RecordId): void;
  onIndexChange(index: number): void;
}

/**
 * "ORDERS_SCREEN", the Orders tab's root. A new refresh count (an order was placed) discards the screen and
 * builds it afresh, through the React key.
 */
export function OrdersScreen({ componentId }: { readonly componentId: string }) {
  const refreshCount = useSelector((state: AppState) => state.config.refreshCount);
  // Anything but a usable text is turned into undefined below, which the container treats as
  // signed out.
  const authToken = useSelector(SdkStateSelectors.getAuthHeader);
  const lastOrderId = useSelector((state: AppState) => state.cart.lastOrderId);
  // Counts the cart's entries, not the quantities in them.
  const totalItemsCount = useSelector((state: AppState) => SdkStateSelectors.getCart(state).items.length);
  const fulfilmentMode = useSelector(SdkStateSelectors.getFullfilment);
  const storeId = useSelector((state: AppState) => SdkStateSelectors.getStore(state)?.biz_location_id);
  const user = useSelector((state: AppState) => state.user);
  const appleLoginResponse = useSelector((state: AppState) => state.appleLogin);
  return (
    <OrdersScreenContainer
      key={refreshCount}
      componentId={componentId}
      authToken={typeof authToken === "string" && authToken !== "" ? authToken : undefined}
      lastOrderId={lastOrderId}
      totalItemsCount={totalItemsCount}
      fulfilmentMode={fulfilmentMode}
      storeId={storeId}
      user={user}
      appleLoginResponse={appleLoginResponse}
    />
  );
}
