import { startTransition, useDeferredValue, useEffect, useMemo, useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import type { LastOrderDetails } from "../../../app/state";
import { getLabel, LABEL_HOME_SCREEN_FEATURED_ITEMS } from "../../../localisation";
import { PullToRefresh } from "../../../platform/refreshControl";
import { ApiClient } from "../../../platform_client/ApiClient";
import type { Item } from "../../../platform_client/models/Item";
import { Colors } from "../../../ui/theme";
import { BottomNavShadow, DividerLine, Space } from "../../../ui/widgets";
import { FixedCartFooterV2 } from "../footer";
import { StoreNotification } from "../notice/StoreNotification";
import { type BannerRecord, Banners } from "./Banners";
import { Categories } from "./Categories";
import type { CategoryRecord } from "./CategoryCard";
import { HomeV2Placeholder } from "./HomeV2Placeholder";
import { homeSwitches } from "./homeConfig";
import { ItemCarouselV2 } from "./ItemCarouselV2";
import { LocalityChangePopupV2 } from "./LocalityChangePopupV2";
import { RatingView } from "./RatingView";
import { useShownOnScreen } from "./useShownOnScreen";
import { Version } from "./Version";

export interface HomeViewProps {
  readonly cart?: { items?: readonly unknown[] } | null;
  readonly categories?: readonly CategoryRecord[];
  readonly selectedAddress?: object | null;
  readonly lastOrderDetails?: LastOrderDetails | null;
  readonly featuredItems?: readonly Item[];
  readonly banners?: readonly BannerRecord[] | null;
  readonly componentId?: string;
  readonly loading?: boolean;
  readonly refreshing?: boolean;
  readonly onRefresh?: () => void;
  readonly onCategoryPress?: (category: CategoryRecord) => void;
  readonly onItemPress?: (item: Item) => void;
}

const FOOTER_ROOM = 80;
const NONE: readonly never[] = [];
/** Featured rows drawn with the rest of the first home: more than a phone shows below the categories. */
const FIRST_FEATURED_ROWS = 2;

/**
 * The first `count` entries, then from the frame after they are first drawn (`drawn`) all of them: the
 * rows below the screen are drawn in a task of their own. Once whole, the list stays whole.
 */
function useFirstScreenful<T>(list: readonly T[], count: number, drawn: boolean): readonly T[] {
  const [whole, setWhole] = useState(false);
  const long = drawn && list.length > count;
  useEffect(() => {
    if (whole || !long) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setWhole(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [whole, long]);
  const head = useMemo(() => list.slice(0, count), [list, count]);
  return whole || list.length <= count ? list : head;
}

/**
 * Whether the last order has been completed, as its details tell. Only a signed-in customer can read them, so
 * the read waits until the launch has put the stored sign-in back.
 */
export async function lastOrderCompleted(orderId: number | string): Promise<boolean> {
  await ApiClient.whenSignInRestored();
  const reply = (await ApiClient.getPastOrderDetails(orderId)) as
    | { data?: { order?: { status_updates?: { status?: string }[] } } }
    | undefined;
  return (reply?.data?.order?.status_updates ?? []).some((update) => update.status === "Completed");
}

/** Shows the rating card once the last order is known to be completed; forgets it with the last order. */
export function useRatingVisible(lastOrderDetails: LastOrderDetails | null | undefined): boolean {
  const [visible, setVisible] = useState(false);
  const orderId = lastOrderDetails?.orderId;
  useEffect(() => {
    if (orderId === undefined || orderId === null) {
      setVisible(false);
      return;
    }
    let current = true;
    lastOrderCompleted(orderId).then(
      (done) => {
        if (current && done) setVisible(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [orderId]);
  return visible;
}

/** The home page: location callout, store notice, banners, categories, featured items, rating card, footer. */
export function HomeV2({
  cart,
  categories = NONE,
  selectedAddress,
  lastOrderDetails,
  featuredItems = NONE,
  banners,
  componentId,
  loading = false,
  refreshing = false,
  onRefresh,
  onCategoryPress,
  onItemPress,
}: HomeViewProps) {
  const [popupVisible, setPopupVisible] = useState(true);
  // The banners stop turning while the home is covered: each turn draws a frame that nobody sees.
  const shown = useShownOnScreen(componentId);
  const ratingVisible = useRatingVisible(lastOrderDetails);
  const lines = cart?.items?.length ?? 0;
  // The categories are drawn as deferred work, which React breaks up, so arriving data does not hold the
  // page in one long task; the skeleton stays until something is drawn. The featured items are drawn with
  // the first page, as they are here (only the first rows, the rest a frame later): deferred, they would wait
  // for a second pass over the whole page. With no categories to draw there is nothing to wait for: a page
  // first drawn before the menu arrives shows what the state holds at once, not a skeleton, and is not drawn
  // a second time for an empty list.
  const shownCategories = useDeferredValue(categories, categories.length > 0 ? NONE : undefined);
  const drawingFirst = categories.length > 0 && shownCategories.length === 0 && featuredItems.length === 0;
  const featuredRows = useFirstScreenful(featuredItems, FIRST_FEATURED_ROWS, !loading && !drawingFirst);
  if (loading || drawingFirst) return <HomeV2Placeholder componentId={componentId} />;
  const switches = homeSwitches();
  return (
    <View
      style={styles.fill}
      testID="home"
      onStartShouldSetResponderCapture={() => {
        if (popupVisible) setPopupVisible(false);
        return false;
      }}
      // Pages report touches as pointer events, which reach here whatever child takes the touch.
      onPointerDown={() => {
        if (popupVisible) setPopupVisible(false);
      }}
    >
      <LocalityChangePopupV2 hide={!popupVisible} data={selectedAddress} />
      <StoreNotification />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        refreshControl={<PullToRefresh testID="home-refresh" refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {switches.banners && (banners?.length ?? 0) > 0 ? <Banners data={banners} turning={shown} /> : null}
        <Categories data={shownCategories} onPress={onCategoryPress} componentId={componentId} />
        {switches.featuredItems ? (
          <>
            <DividerLine size="big" />
            <Space />
            <ItemCarouselV2
              title={getLabel(LABEL_HOME_SCREEN_FEATURED_ITEMS)}
              data={featuredRows}
              onPress={onItemPress}
            />
          </>
        ) : null}
        <Version />
        <View style={{ height: lines > 0 ? FOOTER_ROOM : 0 }} />
      </ScrollView>
      {ratingVisible && lines === 0 && lastOrderDetails ? (
        <RatingView orderid={lastOrderDetails.orderId} />
      ) : null}
      <FixedCartFooterV2 componentId={componentId} />
      <BottomNavShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
});
