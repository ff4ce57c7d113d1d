/*
 * Draws a looping, self-turning picture carousel with page dots laid over its foot. The carousel
 * reports the page it settles on, that index goes into state, and the next render colours the
 * matching dot. Pressing a picture records an analytics event and does nothing else.
 */
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { AnalyticsHub, AppAnalyticsEvent } from "../../../app/analytics";
import { Carousel } from "../../../ui/carousel";
import { AnimatedImage } from "../../../ui/image";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Colors, Dimensions } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import type { BannerRecord } from "../home/Banners";
import { primaryColour } from "../home/homeConfig";

export interface BannerProps {
  /**
   * Null and undefined are both accepted and treated as an empty list.
   */
  readonly data?: readonly BannerRecord[] | null;
  readonly placeholder?: boolean;
}

const WIDTH = Dimensions.SCREEN_WIDTH;
/**
 * Shared by the skeleton, the frame, the carousel and each picture, so the content below doesn't
 * jump when the banners replace the placeholder.
 */
const HEIGHT = Dimensions.rectHeightFromWidth(WIDTH, 1.5);
const TURN_EVERY_MS = 3000;

/** The first-generation banner carousel, one page per picture with a dot each; its placeholder is live. */
export function Banner({ data, placeholder = false }: BannerProps) {
  // Must stay above the placeholder return: React needs the same hooks in the same order when a
  // mounted banner switches from placeholder to data.
  const [currentIndex, setCurrentIndex] = useState(0);
  if (placeholder)
    return <SkeletonBlock testID="banner-placeholder" width="100%" height={HEIGHT} radius={0} />;
  // An empty list still takes up the full height, but draws no dots. Callers that want no gap must
  // leave the banner out, as the first-generation home does. Dots and pages both key by id,
  // falling back to position.
  const banners = data ?? [];
  return (
    <View style={{ height: HEIGHT }}>
      <Carousel
        testID="banner"
        data={banners}
        width={WIDTH}
        height={HEIGHT}
        loop
        autoPlayInterval={TURN_EVERY_MS}
        onSnapToItem={setCurrentIndex}
        keyOf={(banner, index) => `${banner.id ?? index}`}
        renderItem={({ item }) => (
          <TouchableScale
            style={styles.page}
            onPress={() => AnalyticsHub.trackEvent(AppAnalyticsEvent.BANNER_CLICKED)}
          >
            <AnimatedImage source={{ uri: item.image ?? "" }} style={{ width: WIDTH, height: HEIGHT }} />
          </TouchableScale>
        )}
      />
      {banners.length > 0 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, index) => (
            <View
              key={`${banner.id ?? index}`}
              testID={`banner-page-dot-${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === currentIndex ? primaryColour() : "rgba(0,0,0,0.5)" },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT_GRAY },
  dots: {
    position: "absolute",
    bottom: 20,
    start: 0,
    end: 0,
    flexDirection: "row",
    justifyContent: "center",
  },
  dot: { width: 10, height: 10, borderRadius: 5, margin: 5 },
});
