/*
 * Stands in for the home page with skeletons in the page's own order: banners, categories,
 * featured items. The banner and featured skeletons depend on configuration switches, so a block
 * that is turned off leaves no gap to close later. The store notice and the cart footer are the
 * working components, so they can already be seen and used during loading.
 */
import { memo } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { getLabel, LABEL_HOME_SCREEN_FEATURED_ITEMS } from "../../../localisation";
import { Colors } from "../../../ui/theme";
import { Space } from "../../../ui/widgets";
import { Banner } from "../firstGeneration/Banner";
import { FixedCartFooterV2 } from "../footer";
import { StoreNotification } from "../notice/StoreNotification";
import { Categories } from "./Categories";
import { configSwitch } from "./homeConfig";
import { ItemCarouselV2 } from "./ItemCarouselV2";

/** The home's shape while its store and menu load. */
export const HomeV2Placeholder = memo(function HomeV2Placeholder({ componentId }: { componentId?: string }) {
  // The footer sits outside the scroll view, after the page, so it stays in place and is drawn
  // over the scrolling skeletons.
  return (
    <View style={styles.fill} testID="home-placeholder">
      <StoreNotification />
      <View style={styles.page}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {configSwitch("show_banners") ? <Banner placeholder /> : null}
          <Categories placeholder />
          <Space double />
          {configSwitch("show_featured_items") ? (
            <ItemCarouselV2 placeholder title={getLabel(LABEL_HOME_SCREEN_FEATURED_ITEMS)} />
          ) : null}
        </ScrollView>
      </View>
      <FixedCartFooterV2 componentId={componentId} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
});
