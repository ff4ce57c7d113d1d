/*
 * Draws nothing, one still picture or a looping carousel, depending on how many banners come in.
 * Banners owns one animated value and hands it to both the carousel and the page dots, which ties
 * the dots to the slides. BannerPicture is the same in both layouts apart from its width, and a
 * press on it reports an analytics event.
 */
import { Fragment, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { AnalyticsHub, AppAnalyticsEvent } from "../../../app/analytics";
import { LocaleManager } from "../../../localisation";
import { Carousel } from "../../../ui/carousel";
import { AnimatedImage } from "../../../ui/image";
import { SkeletonBlock } from "../../../ui/skeleton";
import { Dimensions, Metrics, UIConstants } from "../../../ui/theme";
import { Space, TouchableScale } from "../../../ui/widgets";
import { PaginationItem } from "./PaginationItem";

export interface BannerRecord {
  /**
   * A missing or null picture is passed on as an empty uri, so the banner still takes up its slide
   * and its dot.
   */
  image?: string | null;
  id?: number | string;
}

export interface BannersProps {
  readonly data?: readonly BannerRecord[] | null;
  readonly placeholder?: boolean;
  /** Whether the carousel turns by itself (it still follows a swipe): not while the page is covered. */
  readonly turning?: boolean;
}

const WIDTH = Dimensions.SCREEN_WIDTH;
/**
 * One height serves the skeleton, the lone picture and the carousel, although the lone picture is
 * narrower than a slide.
 */
export const BANNER_HEIGHT = Dimensions.rectHeightFromWidth(WIDTH, 1.5);
// The Android look: the neighbours peek in 90 from each side, at four fifths of the size.
const PARALLAX_OFFSET = 90;
/**
 * Passed on only while `turning` is true; otherwise the carousel gets an interval of 0.
 */
const TURN_EVERY_MS = 2000;

const tapped = () => AnalyticsHub.trackEvent(AppAnalyticsEvent.BANNER_CLICKED);

function BannerPicture({ banner, width }: { banner: BannerRecord; width: number }) {
  return (
    <TouchableScale accessibilityRole="imagebutton" onPress={tapped} testID="banner">
      <AnimatedImage
        source={{ uri: banner.image ?? "" }}
        resizeMode="contain"
        style={[styles.picture, { width, height: BANNER_HEIGHT }]}
      />
    </TouchableScale>
  );
}

/** The home's promotions: one picture alone, or a looping parallax carousel with its page dots. */
export function Banners({ data, placeholder = false, turning = true }: BannersProps) {
  // Held in a ref so that the carousel and the dots keep the same value across renders. It comes
  // before the early returns because hooks must run at each render.
  const progress = useRef(new Animated.Value(0)).current;
  const banners = data ?? [];
  // The placeholder wins over any data passed with it.
  if (placeholder)
    return <SkeletonBlock testID="banners-placeholder" width="100%" height={BANNER_HEIGHT} radius={0} />;
  if (banners.length === 0) return null;
  if (banners.length === 1) {
    // The width gives up one margin on each side to match the padding of `single`: a screen of 360
    // with a margin of 10 would leave 340.
    return (
      <View style={styles.single}>
        <BannerPicture banner={banners[0]} width={WIDTH - 2 * Metrics.BASE_MARGIN} />
      </View>
    );
  }
  // Slides and dots take the same key, the id or else the position, so ids have to be unique
  // within the list. An id of 0 is kept, since `??` replaces only null and undefined.
  return (
    <View testID="banners">
      <Carousel
        data={banners}
        width={WIDTH}
        height={BANNER_HEIGHT}
        mode="parallax"
        parallaxOffset={PARALLAX_OFFSET}
        parallaxScale={0.8}
        loop
        autoPlayInterval={turning ? TURN_EVERY_MS : 0}
        reverse={LocaleManager.isRTL === true}
        progress={progress}
        keyOf={(banner, index) => `${banner.id ?? index}`}
        renderItem={({ item }) => <BannerPicture banner={item} width={WIDTH} />}
        testID="banner-carousel"
      />
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          <Fragment key={`${banner.id ?? index}`}>
            <PaginationItem index={index} length={banners.length} animValue={progress} />
            {index < banners.length - 1 ? <Space horizontal small /> : null}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: UIConstants.BASE_RADIUS, overflow: "hidden" },
  single: { paddingHorizontal: Metrics.BASE_MARGIN, paddingTop: Metrics.BASE_MARGIN },
  dots: {
    flexDirection: "row",
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: Metrics.BASE_MARGIN,
  },
});
