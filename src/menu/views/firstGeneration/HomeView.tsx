/*
 * Composes the home page from a delivery callout, a store notice, a scrolling column of sections
 * and a cart footer. Config switches and the data decide which sections appear; while loading, a
 * separate skeleton page replaces all of it. The first touch anywhere on the page retracts the
 * callout, through state held here and passed down as its hide flag. The cart's line count decides
 * both the end space of the scroll and whether the rating prompt may show.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { getLabel, LABEL_HOME_SCREEN_FEATURED_ITEMS } from "../../../localisation";
import { PullToRefresh } from "../../../platform/refreshControl";
import { Colors } from "../../../ui/theme";
import type { StoreNoticeInputs } from "../../services/storeNotice";
import { FixedCartFooter } from "../footer";
import type { HomeViewProps } from "../home/HomeV2";
import { useRatingVisible } from "../home/HomeV2";
import { homeSwitches } from "../home/homeConfig";
import { RatingView } from "../home/RatingView";
import { Version } from "../home/Version";
import { StoreClosedNotice } from "../notice/StoreClosedNotice";
import { Banner } from "./Banner";
import { CategoryList } from "./CategoryList";
import { HomeLoadingView } from "./HomeLoadingView";
import { ItemCarousel } from "./ItemCarousel";
import { LocalityChangePopup } from "./LocalityChangePopup";

export interface FirstGenerationHomeProps extends HomeViewProps {
  readonly selectedStore?: StoreNoticeInputs["store"];
  readonly subLocality?: object | null;
  readonly bizInfo?: StoreNoticeInputs["bizInfo"];
  readonly fulfillmentMode?: string | null;
}

/** The first-generation home page, registered as "Home"; no container draws it. */
export function HomeView(props: FirstGenerationHomeProps) {
  const {
    cart,
    categories = [],
    selectedAddress,
    selectedStore,
    subLocality,
    bizInfo,
    fulfillmentMode,
    lastOrderDetails,
  } = props;
  // Goes from true to false once and is not set back. It belongs to this component, so a dismissed
  // callout stays dismissed after a later loading phase.
  const [calloutAllowed, setCalloutAllowed] = useState(true);
  // This hook has to run before the loading return, or the hook order would change when loading
  // ends.
  const ratingVisible = useRatingVisible(lastOrderDetails);
  // Counts cart lines, not units: one line with quantity 3 gives 1. A missing cart gives 0, which
  // adds no end space and lets the rating prompt through.
  const lines = cart?.items?.length ?? 0;
  if (props.loading) return <HomeLoadingView data={{ selectedStore, selectedAddress }} />;
  const switches = homeSwitches();
  return (
    <View
      style={styles.page}
      testID="home-first-generation"
      onStartShouldSetResponderCapture={() => {
        if (calloutAllowed) setCalloutAllowed(false);
        // Refusing the responder role lets the touch carry on to the button or scroll view
        // beneath; returning true would make the page swallow it.
        return false;
      }}
      // Pages report touches as pointer events, which reach here whatever child takes the touch.
      onPointerDown={() => {
        // One touch may reach both handlers. Setting false a second time changes nothing.
        if (calloutAllowed) setCalloutAllowed(false);
      }}
    >
      <LocalityChangePopup hide={!calloutAllowed} data={selectedAddress} />
      <StoreClosedNotice
        data={{
          store: selectedStore,
          address: selectedAddress,
          subLocality,
          bizInfo,
          fulfillment_mode: fulfillmentMode,
        }}
      />
      <ScrollView
        testID="HomeScreenScrollView"
        refreshControl={
          <PullToRefresh
            testID="home-refresh"
            refreshing={props.refreshing ?? false}
            onRefresh={props.onRefresh}
            colors={["red", "green", "blue"]}
          />
        }
      >
        {switches.banners && (props.banners?.length ?? 0) > 0 ? <Banner data={props.banners} /> : null}
        {switches.featuredItems ? (
          <ItemCarousel
            title={getLabel(LABEL_HOME_SCREEN_FEATURED_ITEMS)}
            data={props.featuredItems}
            onPress={props.onItemPress}
          />
        ) : null}
        <View style={styles.inset}>
          <CategoryList data={categories} onPress={props.onCategoryPress} />
        </View>
        <Version />
        {lines > 0 ? <View style={{ height: 80 }} /> : null}
      </ScrollView>
      {ratingVisible && lines === 0 && lastOrderDetails ? (
        <RatingView orderid={lastOrderDetails.orderId} />
      ) : null}
      <FixedCartFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  inset: { paddingHorizontal: 15 },
});
