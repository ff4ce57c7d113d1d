/*
 * Draws a card that takes a star rating for an order and decides where it goes. A tap compares the
 * stars with half the configured threshold: a lower rating is handed to the feedback screen, any
 * other is sent from here. While a request runs, a progress strip replaces the stars. The last
 * order leaves the store only after a successful send or a confirmed dismissal, so a failed send
 * can be tried again.
 */
import { useState } from "react";
import { ActivityIndicator, Image, StyleSheet, Text, View } from "react-native";
import { useDispatch, useSelector } from "react-redux";
import { ConfigManager } from "../../../app/config";
import { NavigationHelper } from "../../../app/navigation";
import { type AppState, CartActions } from "../../../app/state";
import * as L from "../../../localisation";
import { alertDialog } from "../../../platform/alert";
import { ApiClient, failureWasShown } from "../../../platform_client/ApiClient";
import { StarRating } from "../../../ui/rating";
import {
  BaseStyles,
  Colors,
  Icons,
  Metrics,
  TextStyles,
  touchTargetBox,
  UIConstants,
} from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";

/**
 * The id is passed on unchanged, as number or string, to both the request and the feedback screen.
 */
export interface RatingViewProps {
  readonly orderid: number | string;
}

/** The low-rating threshold in stars: half the configured threshold, 2.5 by default. */
export function ratingThreshold(): number {
  // A setting that does not convert to a finite number counts as 5, giving 2.5. Zero and negative
  // settings are kept: -2 gives -1, which no star count is below, so each rating is sent at once.
  const value = Number(ConfigManager.get("bad_rating_threshold", 5, "number"));
  return (Number.isFinite(value) ? value : 5) / 2;
}

/** The card asking to rate the last order: good ratings are sent at once, low ones open the feedback sheet. */
export function RatingView({ orderid }: RatingViewProps) {
  // Selecting just the name means other changes to the user do not redraw the card.
  const name = useSelector((state: AppState) => state.user?.name ?? "");
  const dispatch = useDispatch();
  const [rating, setRating] = useState(0);
  // While true, the stars are not drawn, so a second rating cannot be tapped during a request.
  const [submitting, setSubmitting] = useState(false);

  // The threshold is read at each tap, and the same value is given to the feedback screen. The
  // comparison is strict: with a setting of 10 the threshold is 5, so 4 stars open the sheet and 5
  // are sent.
  const rate = async (stars: number) => {
    const threshold = ratingThreshold();
    // Returns before any state is set, so the card's own `rating` stays as it was while the
    // feedback screen takes over.
    if (stars < threshold) {
      NavigationHelper.showFeedbackScreen({ name, orderid, rating: stars, showFeedbackThreshold: threshold });
      return;
    }
    // Stored before the request because the star row is removed while sending; after a failure it
    // is drawn again with this value.
    setRating(stars);
    setSubmitting(true);
    try {
      await ApiClient.submitRating(name, orderid, stars);
      NavigationHelper.showInAppNotification({
        title: L.getLabel(L.LABEL_NOTIFICATIONS_TITLE_SUBMIT_FEEDBACK_SUCCESS),
        message: L.getLabel(L.LABEL_NOTIFICATIONS_DESC_SUBMIT_FEEDBACK_SUCCESS),
        color: Colors.SUCCESS_COLOR,
      });
      // Reached only when the request resolved. A rejection skips it and leaves the last order in
      // the store.
      dispatch(CartActions.removeLastOrder());
    } catch (error) {
      // The request wrapper may already have shown the platform's message: one notice per failure.
      if (!failureWasShown(error))
        NavigationHelper.showInAppNotification({
          title: L.getLabel(L.LABEL_NOTIFICATIONS_TITLE_SUBMIT_FEEDBACK_FAILED),
          message: L.getLabel(L.LABEL_NOTIFICATIONS_DESC_SUBMIT_FEEDBACK_FAILED),
        });
    } finally {
      // Runs after success and failure alike; without it a failed send would leave the card on the
      // progress strip.
      setSubmitting(false);
    }
  };

  // Nothing changes until OK is pressed. Cancel has no handler, so the card and its order stay.
  const dismiss = () =>
    alertDialog.alert(
      L.getLabel(L.LABEL_ALERT_DIALOG_TITLE_FEEDBACK_CANCEL),
      L.getLabel(L.LABEL_ALERT_DIALOG_DESC_FEEDBACK_CANCEL),
      [
        { text: L.getLabel(L.LABEL_GENERAL_CANCEL), style: "cancel" },
        { text: L.getLabel(L.LABEL_GENERAL_OK), onPress: () => dispatch(CartActions.removeLastOrder()) },
      ],
    );

  return (
    <View testID="rating-card" style={[styles.card, BaseStyles.mediumShadow]}>
      {submitting ? (
        <View style={styles.sending}>
          <Text style={[TextStyles.H4, styles.white]}>{L.getLabel(L.LABEL_GENERAL_SUBMITTING_FEEDBACK)}</Text>
          <ActivityIndicator color={Colors.WHITE} />
        </View>
      ) : (
        <View style={styles.body}>
          <View style={styles.header}>
            <Text style={[TextStyles.H4, BaseStyles.flex1]}>
              {L.getLabel(L.LABEL_GENERAL_RATE_YOUR_EXPERIENCE)}
            </Text>
            <TouchableScale
              accessibilityRole="button"
              accessibilityLabel={L.getLabel(L.LABEL_CONTROL_CLOSE)}
              onPress={dismiss}
              hitSlop={BaseStyles.hitSlop}
              style={styles.closeTarget}
            >
              <Image source={Icons.CLOSE_ICON} style={[styles.close, BaseStyles.RTLImageSupport()]} />
            </TouchableScale>
          </View>
          <View style={styles.stars}>
            <StarRating rating={rating} size={30} onFinishRating={rate} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Side of the close icon, shared by the image and its touch target so that the two are sized from
 * one number.
 */
const CLOSE = 10;

/**
 * `overflow: "hidden"` clips the coloured sending strip, which fills the card edge to edge, to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    position: "absolute",
    bottom: Metrics.BASE_MARGIN,
    start: Metrics.BASE_MARGIN,
    end: Metrics.BASE_MARGIN,
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.BASE_RADIUS,
    overflow: "hidden",
    zIndex: 4,
  },
  body: { padding: Metrics.MEDIUM_MARGIN },
  header: { flexDirection: "row", alignItems: "center" },
  close: { width: CLOSE, height: CLOSE, tintColor: Colors.DARK_GRAY },
  closeTarget: touchTargetBox(CLOSE, CLOSE),
  stars: { marginTop: Metrics.BASE_MARGIN, alignItems: "flex-start" },
  sending: {
    backgroundColor: Colors.SUCCESS_COLOR,
    padding: Metrics.MEDIUM_MARGIN,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
  },
  white: { color: Colors.WHITE },
});
