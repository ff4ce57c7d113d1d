import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  ImageBackground,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from "react-native";
import { imageCache } from "../../platform/imageCache";
import { Picture } from "../../platform/picture";
import { USE_NATIVE_DRIVER } from "../animation/nativeDriver";
import { configuredText } from "../appSeam";
import { BaseStyles, Colors, DefaultPictures } from "../theme";
import { blurHashPreview } from "./blurHashPreview";

export interface AnimatedImageProps {
  readonly source: { readonly uri?: string | null };
  readonly image_blur_hash?: string | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly resizeMode?: "cover" | "contain";
  readonly children?: ReactNode;
}

const FADE_MS = 250;
// A picture that arrives within this time (cache, app files) never shows its preview.
const PREVIEW_DELAY_MS = 50;
const fadeEasing = Easing.in(Easing.ease);

type PictureSource = { readonly uri: string };

function configuredDefaultImage(): PictureSource {
  const address = configuredText("default_item_image", "");
  return address !== "" ? { uri: address } : DefaultPictures.ITEM_PLACEHOLDER;
}

/**
 * The picture of items, categories and banners: prefetched, replaced by the default picture when it has no
 * address or fails, and, for items with a blur hash, previewed blurred while a slow photo loads.
 */
export const AnimatedImage = memo(function AnimatedImage({
  source,
  image_blur_hash,
  style,
  resizeMode = "cover",
  children,
}: AnimatedImageProps) {
  // Read at the first drawing (the brand's configuration is in by then): set in an effect, it would draw
  // every picture a second time as it mounts.
  const [defaultImage] = useState<PictureSource>(configuredDefaultImage);
  const [error, setError] = useState(false);
  const loading = useRef(false);
  // Whether the preview has started fading in: fading out a preview that never showed would change nothing
  // on screen, yet in a page each of its frames re-draws the picture through React.
  const previewShown = useRef(false);
  // The preview is worked out and drawn only once it is due: most pictures arrive before it would show, and
  // decoding every hash and laying a hidden picture over each card would cost the first drawing of a page.
  const [previewDue, setPreviewDue] = useState(false);
  const placeholderOpacity = useRef(new Animated.Value(0)).current;
  const initialUri = useRef(source.uri);

  useEffect(() => {
    if (initialUri.current) void imageCache.prefetch(initialUri.current);
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (!loading.current) return;
      previewShown.current = true;
      setPreviewDue(true);
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The fade starts once the preview's layer is drawn, unless the photo arrived in between.
  useEffect(() => {
    if (!previewDue || !previewShown.current) return;
    Animated.timing(placeholderOpacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: fadeEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [previewDue, placeholderOpacity]);

  const hidePlaceholder = () => {
    loading.current = false;
    if (!previewShown.current) return;
    previewShown.current = false;
    Animated.timing(placeholderOpacity, {
      toValue: 0,
      duration: FADE_MS,
      easing: fadeEasing,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };

  const preview = useMemo(
    () => (previewDue && image_blur_hash ? blurHashPreview(image_blur_hash) : undefined),
    [previewDue, image_blur_hash],
  );
  const picture = error || !source.uri ? defaultImage : { uri: source.uri };
  const mirror = BaseStyles.RTLImageSupport();
  const events = {
    resizeMode,
    onLoadStart: () => {
      loading.current = true;
    },
    onLoadEnd: hidePlaceholder,
    onError: () => setError(true),
  };

  return (
    <View style={BaseStyles.flex1}>
      {children ? (
        // The mirror turns the picture only; what is drawn over it keeps its direction.
        <ImageBackground
          {...events}
          source={picture}
          style={[styles.picture, style]}
          imageStyle={[style, mirror]}
        >
          {children}
        </ImageBackground>
      ) : (
        <Picture {...events} source={picture} style={[styles.picture, style, mirror]} />
      )}
      {preview ? (
        <Animated.View pointerEvents="none" style={[styles.previewLayer, { opacity: placeholderOpacity }]}>
          <Picture
            testID="blur_hash_preview"
            source={{ uri: preview }}
            resizeMode="cover"
            style={[styles.opaque, style, mirror]}
          />
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  picture: { opacity: 1, backgroundColor: Colors.WHITE },
  previewLayer: { position: "absolute", bottom: 0, width: "100%", height: "100%" },
  opaque: { opacity: 1 },
});
