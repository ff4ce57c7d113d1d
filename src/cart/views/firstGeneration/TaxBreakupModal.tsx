/*
 * Shows how the tax total is made up, in a modal card with a section for item taxes, one for order
 * taxes, and their sum. The caller owns the open state: tax_summary says whether to show the card,
 * and each way of closing it asks for false through onChangeTaxSummary. The amounts are computed
 * afresh from the bill on each render.
 */
import { useEffect } from "react";
import { Modal, StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../../app/config";
import { getLabel, translate } from "../../../localisation";
import { keyedByPlace } from "../../../menu/views/keyedByPlace";
import { navigation } from "../../../platform/navigation";
import { formatMoney } from "../../../ui/money";
import { AppStyles, Colors, Dimensions, Metrics, TextStyles } from "../../../ui/theme";
import { ModalHeader } from "../../../ui/widgets";
import type { BillEntry, CartBill } from "../bill/billTypes";

export interface TaxBreakupModalProps {
  readonly bill?: CartBill | null;
  /**
   * Visibility flag; the bill's field of the same name holds the taxes themselves, and both are
   * needed before anything is shown.
   */
  readonly tax_summary?: boolean;
  readonly onChangeTaxSummary?: (visible: boolean) => void;
}

/**
 * Gives a real array for a missing or null list, so it can be spread and measured without a check.
 */
const entries = (list: BillEntry[] | null | undefined) => (Array.isArray(list) ? list : []);

/** The first-generation tax breakup: item and order taxes and their sum, in a centred card. */
export function TaxBreakupModal({
  bill,
  tax_summary = false,
  onChangeTaxSummary = () => undefined,
}: TaxBreakupModalProps) {
  const shown = tax_summary && Boolean(bill?.tax_summary);
  // The system back action closes the card while it is up, and does nothing else.
  useEffect(() => {
    // The test sits inside the effect, and the effect above the early return, because React
    // requires the same hooks to run on every render.
    if (!shown) return;
    const back = navigation.events.onHardwareBack(() => {
      onChangeTaxSummary(false);
      return true;
    });
    // Removes the listener when the card closes, on unmount, or when onChangeTaxSummary changes
    // identity; a caller passing a new function on each render therefore resubscribes each time.
    return () => back.remove();
  }, [shown, onChangeTaxSummary]);
  if (!bill?.tax_summary) return null;
  const items = entries(bill.tax_summary.item);
  const orders = entries(bill.tax_summary.order);
  // Missing or non-numeric values count as 0, and numeric strings are converted before adding: 9.5
  // + 9.5 gives 19. Formatting comes after the sum, so the parts are not rounded first.
  const total = [...items, ...orders].reduce((sum, tax) => sum + (Number(tax?.value) || 0), 0);
  const symbol = ConfigManager.getCurrency();
  const close = () => onChangeTaxSummary(false);
  // An empty list yields null, so neither heading nor container is drawn for it.
  const section = (heading: string, list: BillEntry[], testID: string) =>
    list.length > 0 ? (
      <View testID={testID}>
        <Text style={[TextStyles.H5, styles.heading]}>{heading}</Text>
        {keyedByPlace(list, (tax) => tax.title).map(({ entry: tax, key }) => (
          <View key={key} style={styles.line}>
            <Text style={[TextStyles.H4, styles.flex]}>{tax.title}</Text>
            <Text style={TextStyles.H4}>{formatMoney(Number(tax.value) || 0, symbol)}</Text>
          </View>
        ))}
      </View>
    ) : null;
  return (
    <Modal transparent visible={tax_summary} animationType="slide" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View testID="tax-breakup-modal" role="dialog" style={[styles.card, AppStyles.smallShadow]}>
          <ModalHeader title={translate("Tax breakup")} onClose={close} />
          {section(translate("Item-level taxes"), items, "item-taxes")}
          {section(translate("Order-level taxes"), orders, "order-taxes")}
          <View style={[styles.line, styles.totalLine]}>
            <Text style={[TextStyles.H4, styles.flex]}>{getLabel("GENERAL.TOTAL")}</Text>
            <Text testID="tax-breakup-total" style={TextStyles.H4}>
              {formatMoney(total, symbol)}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The hidden overflow clips the header to the card's rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "rgba(0,0,0,0.5)" },
  card: {
    width: 0.9 * Dimensions.SCREEN_WIDTH,
    backgroundColor: Colors.WHITE,
    borderRadius: 5,
    overflow: "hidden",
  },
  heading: {
    backgroundColor: Colors.LIGHT_GRAY,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
  },
  line: {
    flexDirection: "row",
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingVertical: Metrics.SMALL_MARGIN,
  },
  flex: { flex: 1 },
  totalLine: {
    borderTopWidth: 1,
    borderTopColor: Colors.LIGHT_GRAY,
    marginTop: Metrics.SMALL_MARGIN,
    paddingBottom: Metrics.MEDIUM_MARGIN,
  },
});
