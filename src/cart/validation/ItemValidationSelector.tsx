/*
 * Shows the refused records in a scrolling list above one button that accepts the changes. Each
 * record is turned into plain row data, with its message from `validationText`, and drawn by
 * `ItemValidationRow`. The button runs `apply`, which calls `onSubmit` and then hides the sheet;
 * closing from the header hides it without submitting.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { Colors, FontWeights, TextStyles } from "../../ui/theme";
import { ModalHeader, TouchableScale } from "../../ui/widgets";
import { ItemValidationRow } from "./ItemValidationRow";
import { type CartValidationError, validationText } from "./validationText";

/**
 * Holds a function, called while rendering, so the colour is asked for at that point and not when
 * the module loads.
 */
const LABEL_COLOR = fixedConfiguredColor("TOP_BAR_TEXT_COLOR", "white");

export interface ItemValidationSelectorProps {
  readonly data?: CartValidationError[] | null;
  readonly onSubmit?: () => unknown;
}

interface State {
  /** Set by the first press: the changes are applied once, however often it is pressed while closing. */
  applied: boolean;
}

/** "ITEM_VALIDATION_SELECTOR": the lines the platform refused, and one button that brings the cart into line. */
export class ItemValidationSelector extends BaseSelector<ItemValidationSelectorProps, State> {
  constructor(props: ItemValidationSelector["props"]) {
    super(props);
    // Spreads the state set by the base constructor first; a plain assignment would drop it.
    this.state = { ...this.state, applied: false };
  }

  // Checked on the instance, so a second press in the same frame is refused too.
  private appliedOnce = false;

  /**
   * An arrow property, so `this` stays bound when it is handed to `onPress` or called through a
   * ref.
   */
  readonly apply = (): void => {
    if (this.appliedOnce) return;
    this.appliedOnce = true;
    this.setState({ applied: true });
    // The sheet closes even when `onSubmit` throws, and the error still reaches the caller. A
    // returned promise is not awaited, so closing does not wait for it.
    try {
      this.props.onSubmit?.();
    } finally {
      this.hide();
    }
  };

  renderHeader(): ReactNode {
    return <ModalHeader title={getLabel("GENERAL.ITEM_STOCK_AVAILABILITY")} onClose={() => this.hide()} />;
  }

  renderContent(): ReactNode {
    // A null or missing list counts as empty, and the button is still drawn. Row keys join the
    // type with `sig`, or with `id` where there is no `sig`, as in "out_of_stock-1", so two errors
    // on one item stay apart when their types differ.
    const records = this.props.data ?? [];
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill}>
          {records.map((record) => (
            <ItemValidationRow
              key={`${record.error_type}-${record.item?.sig ?? record.item?.id}`}
              data={{
                id: record.item?.id,
                name: record.item?.item_title,
                thumbnail: record.item?.image_url,
                image_blur_hash: record.item?.image_blur_hash,
                error: validationText(record),
              }}
            />
          ))}
        </ScrollView>
        <TouchableScale
          role="button"
          testID="apply-changes"
          disabled={this.state.applied}
          aria-disabled={this.state.applied}
          onPress={this.apply}
          style={[styles.button, this.state.applied ? styles.used : null]}
        >
          <Text style={[TextStyles.H4, FontWeights[600], { color: LABEL_COLOR() }]}>
            {getLabel("GENERAL.APPLY_CHANGES").toUpperCase()}
          </Text>
        </TouchableScale>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    height: 60,
    width: "100%",
    backgroundColor: Colors.SUCCESS_COLOR,
    alignItems: "center",
    justifyContent: "center",
  },
  used: { opacity: 0.6 },
});
