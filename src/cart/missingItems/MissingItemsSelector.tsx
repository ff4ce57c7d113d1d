/*
 * Lists the items that would make a refused coupon valid and changes the cart as they are ticked.
 * The records from the props become items once, on construction; the rows report ticks to
 * onChange, which updates the cart and the selection side by side. The apply button therefore has
 * only the coupon code to hand back, as the cart already holds the chosen items.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel } from "../../localisation";
import { CartHelper, type CartRecord } from "../../menu/services/CartHelper";
import { Item } from "../../platform_client/models/Item";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { BaseStyles, FontWeights, Metrics, START_ALIGN, TextStyles, UIConstants } from "../../ui/theme";
import { ModalHeader, TouchableScale } from "../../ui/widgets";
import { MissingItemRow } from "./MissingItemRow";

const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "#000");
const LABEL_COLOR = fixedConfiguredColor("TOP_BAR_TEXT_COLOR", "white");
/**
 * Used for the button and for the space kept free below the list, so the two stay in step.
 */
const BUTTON_HEIGHT = 44;

/** The `applicable_on` record of a coupon refused for items missing from the cart. */
export interface CouponApplicability {
  items?: Record<string, unknown>[];
  /**
   * A fraction such as 0.3 for 30%, passed on to the rows with the cap below it.
   */
  discount_pct?: number;
  max_discount_amt?: number | null;
  /**
   * When true, at most one item is ticked at a time; otherwise ticks add up.
   */
  single_selection?: boolean;
  [field: string]: unknown;
}

export interface MissingItemsSelectorProps {
  readonly data?: CouponApplicability | null;
  readonly coupon?: string;
  readonly onSubmit?: (coupon: string) => void;
}

interface State {
  /**
   * The ticked items in the order they were ticked, matched by id. It starts empty and does not
   * look at what the cart already holds.
   */
  selected: Item[];
  items: Item[];
}

/** "MISSING_ITEMS_SELECTOR": the items that would make a refused coupon hold; each tick puts one in the cart. */
export class MissingItemsSelector extends BaseSelector<MissingItemsSelectorProps, State> {
  constructor(props: MissingItemsSelector["props"]) {
    super(props);
    const items = (props.data?.items ?? []).map((record) => new Item(record as never));
    // The spread keeps whatever state the base class has set up in its own constructor.
    this.state = { ...this.state, selected: [], items };
  }

  // The cart changes are not awaited: the tick shows at once, before any option choice is made.
  private add(item: Item): void {
    // The cart works on plain records, so the item's raw data is passed and not the item itself.
    CartHelper.increment(item.raw_data as unknown as CartRecord).catch(() => undefined);
  }

  private take(item: Item): void {
    CartHelper.decrement(item.raw_data as unknown as CartRecord);
  }

  /**
   * Applies one tick to the cart and to the selection. In both modes a sold-out item is turned
   * away first, so it changes neither.
   */
  readonly onChange = (item: Item, tick: boolean): void => {
    if (!item.is_stock_available) return;
    const { selected } = this.state;
    if (this.props.data?.single_selection) {
      if (tick) {
        // Whatever was ticked before leaves the cart before the new item enters. With 10 ticked, a
        // tick on 11 takes 10, adds 11 and leaves [11] as the selection.
        for (const earlier of selected) this.take(earlier);
        this.add(item);
        this.setState({ selected: [item] });
      } else if (selected.some((entry) => entry.id === item.id)) {
        // Reached only for the item that is ticked now; an untick of another one leaves the cart
        // alone.
        this.take(item);
        this.setState({ selected: [] });
      }
      return;
    }
    if (tick) {
      this.add(item);
      this.setState({ selected: [...selected, item] });
    } else {
      this.take(item);
      // Matched by id, so the other ticks keep their order: with 10 and 11 ticked, unticking 10
      // leaves [11].
      this.setState({ selected: selected.filter((entry) => entry.id !== item.id) });
    }
  };

  /**
   * Hands the code back first and then hides the sheet. It does not require a tick, and a missing
   * coupon is passed as an empty string.
   */
  readonly submit = (): void => {
    this.props.onSubmit?.(this.props.coupon ?? "");
    this.hide();
  };

  /**
   * Closing from here does not call onSubmit, and this class takes no ticked item back out of the
   * cart.
   */
  renderHeader(): ReactNode {
    return (
      <ModalHeader title={getLabel("MISSING_ITEMS_SELECTOR_SCREEN.TITLE")} onClose={() => this.hide()} />
    );
  }

  renderContent(): ReactNode {
    // Each row's tick is worked out from the selection on every render, so in single mode the
    // earlier row loses its tick as soon as another is chosen.
    const { items, selected } = this.state;
    const { data, coupon } = this.props;
    return (
      <View style={styles.fill}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <Text style={[TextStyles.H4, styles.desc]}>
            {getLabel("MISSING_ITEMS_SELECTOR_SCREEN.DESC", { coupon: coupon ?? "" })}
          </Text>
          {items.map((item) => (
            <MissingItemRow
              key={String(item.id)}
              data={item}
              selected={selected.some((entry) => entry.id === item.id)}
              discount_pct={data?.discount_pct}
              max_discount_amt={data?.max_discount_amt}
              onChange={this.onChange}
            />
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <TouchableScale
            role="button"
            testID="apply-coupon"
            onPress={this.submit}
            style={[styles.button, BaseStyles.mediumShadow, { backgroundColor: PRIMARY_COLOR() }]}
          >
            <Text style={[TextStyles.H4, FontWeights[600], { color: LABEL_COLOR() }]}>
              {getLabel("GENERAL.APPLY_COUPON").toUpperCase()}
            </Text>
          </TouchableScale>
        </View>
      </View>
    );
  }
}

/**
 * The footer lies over the list, so the content ends with room for the button's 44 plus two double
 * margins; without it the last row could not be scrolled clear of the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: BUTTON_HEIGHT + 2 * Metrics.DOUBLE_MARGIN },
  desc: { padding: Metrics.MEDIUM_MARGIN, textAlign: START_ALIGN },
  footer: { position: "absolute", left: 0, right: 0, bottom: 0, padding: Metrics.MEDIUM_MARGIN },
  button: {
    height: BUTTON_HEIGHT,
    width: "100%",
    borderRadius: UIConstants.BASE_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
});
