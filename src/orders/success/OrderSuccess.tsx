/*
 * Shows a closable modal with a success animation above the placed order's details. The animation
 * starts on its own and is played again through a ref shortly after mounting, while the details
 * screen receives the order id and flags that turn the arrival line on and reordering off. Closing
 * dismisses every open modal, not just this one.
 */
import { useEffect, useRef } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import type { RecordId } from "../../app/state";
import {
  getLabel,
  LABEL_HEADER_DESC_ORDER_SUCCESS_SCREEN,
  LABEL_HEADER_TITLE_ORDER_SUCCESS_SCREEN,
} from "../../localisation";
import { type AnimationHandle, animation } from "../../platform/animation";
import { Colors } from "../../ui/theme";
import { ModalHeader } from "../../ui/widgets";
import { OrderDetailsScreen } from "../details/OrderDetailsScreen";
import { OrderAnimations } from "./OrderAnimations";

const REPLAY_AFTER_MS = 100;

/** The placed order: a success mark, then the order's details with its arrival line and no reorder. */
export function OrderSuccess({ orderid }: { readonly orderid: RecordId }) {
  // Null until the animation mounts, hence the optional call in the timer.
  const player = useRef<AnimationHandle>(null);
  useEffect(() => {
    // The first frames may go by while the modal slides in, so it plays once more when shown.
    const timer = setTimeout(() => player.current?.play(), REPLAY_AFTER_MS);
    // Closing the screen within the 100 ms cancels the replay, so it never runs after unmounting.
    return () => clearTimeout(timer);
  }, []);
  // Looked up while drawing, so an animation installed through replaceAnimation before then is the
  // one used.
  const Animation = animation.component();
  return (
    <View style={styles.screen}>
      <ModalHeader
        title={getLabel(LABEL_HEADER_TITLE_ORDER_SUCCESS_SCREEN)}
        message={getLabel(LABEL_HEADER_DESC_ORDER_SUCCESS_SCREEN)}
        onClose={() => NavigationHelper.dismissAllModals()}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <Animation
          ref={player}
          source={OrderAnimations.ORDER_SUCCESS}
          style={styles.animation}
          testID="order-success-animation"
        />
        <OrderDetailsScreen orderid={orderid} show_delivery_time no_reorder />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  animation: { width: "100%", height: 220 },
});
