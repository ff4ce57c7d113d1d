/*
 * Stands in for the home page while it loads, stacking the placeholder forms of the same sections
 * in the same order. The store notice and the cart footer are the real components, so both can
 * already show their content during loading.
 */
import { SafeAreaView, ScrollView, StyleSheet, View } from "react-native";
import { getLabel, LABEL_HOME_SCREEN_FEATURED_ITEMS } from "../../../localisation";
import { Colors } from "../../../ui/theme";
import type { StoreNoticeInputs } from "../../services/storeNotice";
import { FixedCartFooter } from "../footer";
import { configSwitch } from "../home/homeConfig";
import { StoreClosedNotice } from "../notice/StoreClosedNotice";
import { Banner } from "./Banner";
import { CategoryList } from "./CategoryList";
import { ItemCarousel } from "./ItemCarousel";

export interface HomeLoadingViewProps {
  /**
   * Both fields may be absent; they go straight to the store notice and nothing else here reads
   * them.
   */
  readonly data: { selectedStore?: StoreNoticeInputs["store"]; selectedAddress?: object | null };
}

/** The first-generation home while loading. */
export function HomeLoadingView({ data }: HomeLoadingViewProps) {
  // Banner and featured skeletons depend on config switches, so a section that is turned off
  // leaves no skeleton behind. The category skeleton has no switch.
  return (
    <View style={styles.fill} testID="home-loading">
      <StoreClosedNotice data={{ store: data.selectedStore, address: data.selectedAddress }} />
      <SafeAreaView style={styles.fill}>
        <ScrollView>
          {configSwitch("show_banners") ? <Banner placeholder /> : null}
          {configSwitch("show_featured_items") ? (
            <ItemCarousel placeholder title={getLabel(LABEL_HOME_SCREEN_FEATURED_ITEMS)} />
          ) : null}
          <View style={styles.inset}>
            <CategoryList placeholder />
          </View>
        </ScrollView>
      </SafeAreaView>
      <FixedCartFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  inset: { paddingHorizontal: 15 },
});
