/*
 * Shows an item's option groups in a sheet and adds the customised item to the cart. Loading fills
 * `state.groups`, which holds the groups together with what is chosen in them; taps in
 * `OptionSelector` come back as updates of that list, and the total is worked out from it after
 * each change. Adding checks the limits, feeds the choices to the builder, asks for its verdict
 * and only then calls the cart. Measured group offsets let the sheet scroll to a group that is
 * full or fails its check.
 */
import type { ComponentRef, ReactNode } from "react";
import {
  Image,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from "react-native";
import { connect } from "react-redux";
import { ConfigManager } from "../../app/config";
import { AppConstants } from "../../app/constants";
import { NavigationHelper } from "../../app/navigation";
import { errorTitle, Loading } from "../../app/screens";

import { type PayloadHolder, SdkStateSelectors } from "../../app/state";
import {
  getLabel,
  LABEL_CONTROL_ADD_ONE,
  LABEL_CONTROL_REMOVE_ONE,
  LABEL_GENERAL_ADD_ITEM,
  LABEL_GENERAL_GENERIC_ERROR,
} from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import { configuredColor } from "../../ui/config/configuredColor";
import { formatMoney } from "../../ui/money";
import { BaseSelector } from "../../ui/sheets";
import {
  BaseStyles,
  Colors,
  END_ALIGN,
  FontWeights,
  Icons,
  Metrics,
  TextStyles,
  touchTargetBox,
  UIConstants,
} from "../../ui/theme";
import { DividerLine, FitText, ModalHeader, Space, TouchableScale } from "../../ui/widgets";
import { readOnce } from "../views/readOnce";
import { OptionSelector } from "./OptionSelector";
import {
  firstInvalidGroup,
  getMessage,
  groupTitle,
  type ItemOption,
  insertNestedGroups,
  type OptionGroup,
  type OptionGroupInput,
  optionTotal,
  removeNestedGroups,
  selectedOptionGroups,
  validationMessage,
} from "./optionModel";

// Read once, when the sheet's code first loads.
const primaryColor = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));
/**
 * The wait before a scroll. The target is looked up after it, so layouts measured in the meantime,
 * such as those of nested groups that just came, are taken into account.
 */
const SCROLL_DELAY_MS = 400;

/**
 * A group's header stays at the sheet's top while its options scroll under it, until the next group's header
 * pushes it out. The phone's sticky headers push one another; a page's (CSS sticky) stick within their parent
 * box only, and as siblings they pile up at the top, the next one drawn over the lower part of the last. In a
 * page each group is therefore a box of its own, its header sticky within it, so the box's end pushes it out.
 */
const PAGE_GROUPS = Platform.OS === "web";
/**
 * React Native's types have no "sticky" position, hence the cast. The `zIndex` keeps the header
 * above the options that scroll under it.
 */
const PAGE_STICKY = { position: "sticky", top: 0, zIndex: 10 } as unknown as ViewStyle;

/** The item as the opener hands it over: its platform record. */
export interface OptionItemData {
  readonly id?: number | string;
  readonly item_title?: string;
  /**
   * Missing or not a number, it counts as 0 in the total first shown.
   */
  readonly item_price?: number;
  /**
   * The highest quantity the plus button reaches; -1 or no number means no limit.
   */
  readonly current_stock?: number;
  /**
   * Other fields are kept because the whole record is handed to the compound item builder.
   */
  readonly [field: string]: unknown;
}

export interface OptionSelectorScreenProps {
  readonly data: OptionItemData;
  /**
   * Only its location id is read, to load the options. Without a store the request is made with an
   * undefined location.
   */
  readonly selectedStore?: { biz_location_id?: unknown } | null;
}

/**
 * `groups` is the one place the choices live. `total` is derived from it and `quantity`, so a
 * change to either must be followed by `reCalculateTotal`. `quantity` does not go below 1.
 */
interface OptionSelectorState {
  groups: OptionGroup[];
  total: number;
  quantity: number;
  loading: boolean;
  /** An add went through: the sheet is closing and takes no further adds. */
  added: boolean;
}

/**
 * Where each group starts and ends in the scrolled content, by the group's id as a string. Either
 * end is missing until its layout has been measured.
 */
type Offsets = Map<string, { start?: number; end?: number }>;

/**
 * Ids may be numbers or strings; as strings, 7 and "7" name the same group.
 */
const key = (id: OptionGroup["id"]) => String(id);
const currencySymbol = () => {
  const symbol = ConfigManager.get("lbl_currency_symbol", "₹", "string");
  return typeof symbol === "string" ? symbol : "₹";
};
/** The text a refusal is shown by: the builder's first error, else the error's own message. */
function refusalText(refusal: unknown): string {
  // Anything can be thrown, so `errors` is read without trusting its shape. An empty title counts
  // as none and lets the next source speak, down to the generic text.
  const errors = (refusal as { errors?: unknown })?.errors;
  const first = Array.isArray(errors) ? errors[0] : undefined;
  return errorTitle(first) || errorTitle(refusal) || getLabel(LABEL_GENERAL_GENERIC_ERROR);
}

/**
 * The option sheet: loads the item's groups for the selected store, chooses recommended and default
 * options beforehand, lets nested groups come and go with their options, keeps a running total, checks
 * every group's limits and adds the customised item to the cart.
 */
export class OptionSelectorScreen extends BaseSelector<OptionSelectorScreenProps, OptionSelectorState> {
  private readonly groupOffsets: Offsets = new Map();
  /**
   * Scrolls still to come, kept so that unmounting can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private scroll: ComponentRef<typeof ScrollView> | null = null;
  /**
   * Tells the awaited options reply whether there is still a sheet to update.
   */
  private mounted = false;

  constructor(props: OptionSelectorScreen["props"]) {
    super(props);
    // The base class's own state is spread first, so it stays in place beside the sheet's fields.
    // The total starts at the bare item price, before any group is known.
    this.state = {
      ...this.state,
      groups: [],
      total: Number(props.data?.item_price) || 0,
      quantity: 1,
      loading: false,
      added: false,
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    // Must be set before loading starts, since `loadOptions` drops its reply while this is false.
    this.mounted = true;
    this.loadOptions();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    // A reply still under way then changes no state, and no pending scroll runs on a sheet that is
    // gone.
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /**
   * Called without being awaited, so it handles a failed request itself; nothing would catch a
   * rejection. After a failure `groups` stays empty and the total stays at the item price.
   */
  private async loadOptions(): Promise<void> {
    this.setState({ loading: true });
    try {
      const reply = (await ApiClient.getItemOptions(
        this.props.data?.id,
        this.props.selectedStore?.biz_location_id,
      )) as { data?: { option_groups?: OptionGroupInput[] } } | undefined;
      // The `finally` block runs after this return too, which is why it tests `mounted` again.
      if (!this.mounted) return;
      if (reply?.data) {
        // The recommended and default choices are already in the groups here, so the total is
        // taken again once they are in the state.
        this.setState({ groups: selectedOptionGroups(reply.data.option_groups) }, () =>
          this.reCalculateTotal(),
        );
      }
    } catch {
      // The platform client has shown its notice; the sheet keeps only its footer.
    } finally {
      if (this.mounted) this.setState({ loading: false });
    }
  }

  /**
   * Reads groups and quantity inside the updater, so changes queued earlier are counted. For 99.90
   * with options of 0.10 and 0.20 and a quantity of 3 it gives 300.60.
   */
  reCalculateTotal(): void {
    this.setState(({ groups, quantity }) => ({
      total: optionTotal(this.props.data?.item_price, groups, quantity),
    }));
  }

  /**
   * Takes the group's id first and gives back the handler for that group, which tells
   * `insertNestedGroups` where the nested groups belong. The total is left alone here:
   * `OptionSelector` reports the selection right after, and `onChange` recalculates.
   */
  readonly addGroup =
    (groupId: OptionGroup["id"]) =>
    (nested: readonly OptionGroup[]): void => {
      this.setState(({ groups }) => ({ groups: insertNestedGroups(groups, groupId, nested) }));
    };

  /**
   * Like `addGroup`, relies on the `onChange` that follows in the same tap for the total.
   */
  readonly removeGroup = (nested: readonly OptionGroup[]): void => {
    this.setState(({ groups }) => ({ groups: removeNestedGroups(groups, nested) }));
  };

  private onChange(group: OptionGroup, selected: readonly ItemOption[], groupFull: boolean): void {
    // The group passed in is the one last drawn and may be out of date, so the held one is found
    // by id and only its selection replaced. Working from the queued state also keeps nested
    // groups added or removed earlier in the same tap.
    this.setState(
      ({ groups }) => ({
        groups: groups.map((held) => (key(held.id) === key(group.id) ? { ...held, selected } : held)),
      }),
      () => {
        // Runs after the update is applied, so nested groups the tap brought are in the list. A
        // full Base that was the last group is no longer last once Dressing follows it, and the
        // sheet scrolls on.
        const shown = this.getGroups();
        const last = shown[shown.length - 1];
        // Scrolls to the end of the full group, which brings the next one up. After the last group
        // there is nothing to move on to.
        if (groupFull && last && key(last.id) !== key(group.id)) this.scrollToItem(group.id, false);
        this.reCalculateTotal();
      },
    );
  }

  private onDefaultUnSelected(group: OptionGroup, unselected: readonly ItemOption[]): void {
    this.setState(({ groups }) => ({
      groups: groups.map((held) => (key(held.id) === key(group.id) ? { ...held, unselected } : held)),
    }));
  }

  handleQuantity(increase: boolean): void {
    // Minus at 1 means the item is not wanted: the sheet closes and nothing is added.
    if (!increase && this.state.quantity <= 1) {
      this.hide();
      return;
    }
    if (increase && this.stockReached()) return;
    // Counts from the queued quantity, so quick taps each take effect, and the lower bound of 1
    // holds even if several minus taps are queued together.
    this.setState(
      ({ quantity }) => ({ quantity: Math.max(1, quantity + (increase ? 1 : -1)) }),
      () => this.reCalculateTotal(),
    );
  }

  /**
   * With a stock of 2 this is false at a quantity of 1 and true at 2. It both disables the plus
   * button and stops `handleQuantity`.
   */
  private stockReached(): boolean {
    const stock = this.props.data?.current_stock;
    return typeof stock === "number" && stock !== -1 && this.state.quantity >= stock;
  }

  scrollToItem(groupId: OptionGroup["id"], toStart: boolean): void {
    const timer = setTimeout(() => {
      // A timer that has fired needs no cancelling, so it leaves the set.
      this.timers.delete(timer);
      const offsets = this.groupOffsets.get(key(groupId));
      const y = toStart ? offsets?.start : offsets?.end;
      // Compared with undefined because 0 is a valid offset, the top of the list. A group not
      // measured or no longer known causes no scroll.
      if (y !== undefined) this.scroll?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  /** The groups shown: those with at least one option. */
  getGroups(): OptionGroup[] {
    // Used for drawing and for deciding whether to scroll on. The limit check and the add read
    // `state.groups` in full.
    return this.state.groups.filter((group) => (group.options ?? []).length > 0);
  }

  validateStep(): boolean {
    // Only the first failing group is reported. Its toast goes with a scroll to its header, so the
    // shopper sees which choice is missing.
    const failed = firstInvalidGroup(this.state.groups);
    if (!failed) return true;
    NavigationHelper.showToastNotification({ title: validationMessage(failed) });
    this.scrollToItem(failed.id, true);
    return false;
  }

  /**
   * An arrow property, so it can be handed to the button as it is and keep its `this`. The limits
   * are checked before the builder is made, so a group short of its minimum gets the toast with
   * its own rule.
   */
  readonly onComplete = (): void => {
    if (this.state.added || !this.validateStep()) return;
    try {
      const builder = ApiClient.createCompoundItem({
        ...this.props.data,
        option_groups: this.state.groups,
      } as Parameters<typeof ApiClient.createCompoundItem>[0]);
      // The builder starts from the item and its groups and has to be told each choice: the chosen
      // options, then the defaults taken out. Each goes with its group's id. All of this must come
      // before `isValid`, which judges what has been given so far.
      for (const group of this.state.groups) {
        for (const option of group.selected) builder.addToOptions({ id: option.id, group_id: group.id });
        for (const option of group.unselected)
          builder.removeDefaultOption({ id: option.id, group_id: group.id });
      }
      const verdict = builder.isValid();
      if (!verdict.success) {
        NavigationHelper.showToastNotification({ title: refusalText(verdict) });
        // `added` is still false here, as after a throw, so the shopper can change the choices and
        // try again.
        return;
      }
      // Comes before the state change and the close: if the cart throws, as it does without a
      // store, the catch shows the reason and the sheet stays open.
      ApiClient.addToCart(
        builder.getItemData() as Parameters<typeof ApiClient.addToCart>[0],
        this.state.quantity,
      );
      // The close is debounced and animated: a second tap meanwhile must not add the item again.
      this.setState({ added: true });
      this.hide();
    } catch (refusal) {
      console.warn("option sheet: item not added", refusal);
      NavigationHelper.showToastNotification({ title: refusalText(refusal) });
    }
  };

  private measureHeader(group: OptionGroup, event: LayoutChangeEvent): void {
    // Header and body are measured by separate events, so each one keeps the end the other has
    // stored, whichever comes first.
    const entry = this.groupOffsets.get(key(group.id)) ?? {};
    this.groupOffsets.set(key(group.id), { ...entry, start: event.nativeEvent.layout.y });
  }

  /** In a page a group's header and body share one box, which spans from the header's top to the body's end. */
  private measureGroup(group: OptionGroup, event: LayoutChangeEvent): void {
    // The box is a direct child of the scrolled content, so its `y` is already the offset to
    // scroll to. One event gives both ends, so there is nothing to merge.
    const { y, height } = event.nativeEvent.layout;
    this.groupOffsets.set(key(group.id), { start: y, end: y + height });
  }

  private measureBody(group: OptionGroup, event: LayoutChangeEvent): void {
    // On the phone the body too lies directly in the scrolled content, beside its header, so `y +
    // height` is the group's end in scroll offsets.
    const { y, height } = event.nativeEvent.layout;
    const entry = this.groupOffsets.get(key(group.id)) ?? {};
    this.groupOffsets.set(key(group.id), { ...entry, end: y + height });
  }

  renderHeader(): ReactNode {
    return <ModalHeader title={this.props.data?.item_title} onClose={() => this.hide()} />;
  }

  /**
   * Tapping a header scrolls to its own group's start. In a page the header is not measured, since
   * its `y` would be relative to the group's box and not to the content.
   */
  private renderGroupHeader(group: OptionGroup): ReactNode {
    return (
      <View
        key={`header-${key(group.id)}`}
        style={PAGE_GROUPS ? [styles.groupHeader, PAGE_STICKY] : styles.groupHeader}
        onLayout={PAGE_GROUPS ? undefined : (event) => this.measureHeader(group, event)}
      >
        <TouchableScale
          role="button"
          onPress={() => this.scrollToItem(group.id, true)}
          style={styles.headerRow}
        >
          <FitText
            testID="option-group-title"
            boxStyle={styles.groupTitleBox}
            style={[TextStyles.H3, styles.groupTitle]}
          >
            {groupTitle(group)}
          </FitText>
          <Space horizontal />
          <Text style={[TextStyles.H6, styles.rule]}>{getMessage(group)}</Text>
        </TouchableScale>
        <DividerLine dashed />
      </View>
    );
  }

  /**
   * Binds the selector's callbacks to this group. The keys of body and header carry different
   * prefixes because on the phone the two are siblings in one list, where the bare id would occur
   * twice.
   */
  private renderGroupBody(group: OptionGroup): ReactNode {
    return (
      <View
        key={`body-${key(group.id)}`}
        testID={`option-group-${key(group.id)}`}
        style={styles.groupBody}
        onLayout={PAGE_GROUPS ? undefined : (event) => this.measureBody(group, event)}
      >
        <OptionSelector
          data={group.options}
          min={group.min_selectable}
          max={group.max_selectable}
          isNestedOptionGroup={group.isNestedOptionGroup === true}
          selected={group.selected}
          unselected={group.unselected}
          onChange={(selected, groupFull) => this.onChange(group, selected, groupFull)}
          onDefaultUnSelected={(unselected) => this.onDefaultUnSelected(group, unselected)}
          addGroup={this.addGroup(group.id)}
          removeGroup={this.removeGroup}
        />
        <Space double />
        <Space />
      </View>
    );
  }

  /**
   * The add button is not disabled when a group is short of its minimum: the tap is what tells the
   * shopper why, through the toast. Once the item is added it is only marked disabled for
   * assistive technology, and `onComplete` itself turns further taps away.
   */
  private renderFooter(): ReactNode {
    const { quantity, total, added } = this.state;
    const brand = primaryColor();
    const icon = [styles.quantityIcon, { tintColor: brand }];
    return (
      <View style={styles.footer}>
        <View style={[styles.quantityBox, { borderColor: brand, backgroundColor: `${brand}10` }]}>
          <TouchableScale
            role="button"
            aria-label={getLabel(LABEL_CONTROL_REMOVE_ONE, { name: this.props.data?.item_title ?? "" })}
            testID="option-quantity-minus"
            hitSlop={BaseStyles.hitSlop}
            style={styles.quantityTarget}
            onPress={() => this.handleQuantity(false)}
          >
            <Image source={Icons.REMOVE_ICON} style={icon} />
          </TouchableScale>
          <Text testID="option-quantity" style={[TextStyles.H3, FontWeights[600], styles.quantity]}>
            {quantity}
          </Text>
          <TouchableScale
            role="button"
            aria-label={getLabel(LABEL_CONTROL_ADD_ONE, { name: this.props.data?.item_title ?? "" })}
            testID="option-quantity-plus"
            hitSlop={BaseStyles.hitSlop}
            disabled={this.stockReached()}
            style={styles.quantityTarget}
            onPress={() => this.handleQuantity(true)}
          >
            <Image source={Icons.ADD_ICON} style={icon} />
          </TouchableScale>
        </View>
        <Space horizontal width={Metrics.MEDIUM_MARGIN} />
        <TouchableScale
          role="button"
          testID="option-add-item"
          aria-disabled={added}
          onPress={this.onComplete}
          style={[styles.addButton, { backgroundColor: brand }]}
        >
          <Text numberOfLines={1} style={[TextStyles.H4, FontWeights[600], styles.addText, styles.amount]}>
            {`${currencySymbol()}${formatMoney(total)}`}
          </Text>
          <Text numberOfLines={1} style={[TextStyles.H4, FontWeights[600], styles.addText]}>
            {getLabel(LABEL_GENERAL_ADD_ITEM)}
          </Text>
        </TouchableScale>
      </View>
    );
  }

  renderContent(): ReactNode {
    // The footer is hidden too while loading, so the item cannot be added before its groups and
    // their limits are known.
    if (this.state.loading) {
      return (
        <View style={styles.fill}>
          <Loading />
        </View>
      );
    }
    const shown = this.getGroups();
    // On the phone headers and bodies alternate as direct children of the scroll view, which the
    // sticky indices below depend on. Another child put before or between them would make the
    // wrong ones stick.
    const entries = PAGE_GROUPS
      ? shown.map((group) => (
          <View key={`group-${key(group.id)}`} onLayout={(event) => this.measureGroup(group, event)}>
            {this.renderGroupHeader(group)}
            {this.renderGroupBody(group)}
          </View>
        ))
      : shown.flatMap((group) => [this.renderGroupHeader(group), this.renderGroupBody(group)]);
    // Three groups on the phone give six children, with the headers at 0, 2 and 4, hence `index *
    // 2`. The bottom space comes after them and shifts nothing. The footer stands outside the
    // scroll view, so it stays in sight.
    return (
      <View style={styles.fill}>
        <ScrollView
          ref={(scroll) => {
            this.scroll = scroll;
          }}
          testID="option-sheet-scroll"
          style={styles.fill}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={PAGE_GROUPS ? undefined : shown.map((_group, index) => index * 2)}
        >
          {entries}
          <View style={styles.bottomSpace} />
        </ScrollView>
        {this.renderFooter()}
      </View>
    );
  }
}

/**
 * A state without a store gives null rather than undefined. The object is new at each call, but
 * `connect` compares its fields, so the sheet redraws only when the store itself changes.
 */
const selectStore = (state: PayloadHolder) => ({ selectedStore: SdkStateSelectors.getStore(state) ?? null });

/** "OPTION_SELECTOR_SCREEN": the sheet with the selected store of the checkout payload. */
export const OptionSelectorSheet = connect(selectStore)(OptionSelectorScreen);

/**
 * Used both as padding and as negative margin, so the touch area grows while the neighbours stay
 * where they are; changing only one of them would shift the group.
 */
const HEADER_EXTRA = 5;
/**
 * Also passed to `touchTargetBox`, so the target is computed from the size the icon is really
 * drawn at.
 */
const QUANTITY_ICON = 12;

/**
 * The header needs its opaque background, since the options scroll under it while it sticks. The
 * quantity box and the add button start from the same height setting, but only the button may
 * grow, so with large text the two can differ.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  groupHeader: {
    backgroundColor: Colors.WHITE,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingTop: Metrics.MEDIUM_MARGIN,
  },
  // The header's row is 34 high: 5 more above and below, taken back from its margins, make the target 44.
  headerRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingTop: HEADER_EXTRA,
    marginTop: -HEADER_EXTRA,
    paddingBottom: Metrics.BASE_MARGIN + HEADER_EXTRA,
    marginBottom: -HEADER_EXTRA,
  },
  // Title and rule share a line too narrow for both, rather than the rule squeezing the title to a letter;
  // the title's letters shrink to fit its share.
  groupTitleBox: { flexGrow: 1, flexShrink: 1 },
  groupTitle: { color: Colors.BLACK_10 },
  rule: { color: Colors.LIGHTER_GRAY, flexShrink: 1, textAlign: END_ALIGN },
  groupBody: { paddingHorizontal: Metrics.DOUBLE_MARGIN, paddingTop: Metrics.MEDIUM_MARGIN },
  bottomSpace: { height: 8 * Metrics.BASE_MARGIN },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    padding: Metrics.MEDIUM_MARGIN,
    backgroundColor: Colors.WHITE,
    borderTopWidth: 1,
    borderTopColor: Colors.GRAY_DIVIDER,
    ...BaseStyles.mediumShadow,
  },
  quantityBox: {
    width: 100,
    height: AppConstants.ButtonAndInputHeight,
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Metrics.BASE_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
    borderWidth: 1,
  },
  quantityIcon: { width: QUANTITY_ICON, height: QUANTITY_ICON },
  quantityTarget: touchTargetBox(QUANTITY_ICON, QUANTITY_ICON),
  quantity: { color: Colors.BLACK },
  // With large text the amount and the label take a line each and the button grows.
  addButton: {
    flex: 1,
    minHeight: AppConstants.ButtonAndInputHeight,
    paddingVertical: Metrics.SMALL_MARGIN,
    flexDirection: "row",
    flexWrap: "wrap",
    alignContent: "center",
    alignItems: "center",
    justifyContent: "space-between",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    borderRadius: UIConstants.BASE_RADIUS,
  },
  addText: { color: Colors.WHITE },
  amount: { flexShrink: 1 },
});
