/*
 * Draws an overlay card that lists the menu's categories and reports the one pressed through
 * onChange. Opening and closing set one expanded flag and start the matching animations; the flag
 * also goes down to every category row, which uses it to decide when to unfold or collapse. Each
 * row keeps its own unfolded state, so several can be open side by side. The current section's id
 * is narrowed per row before it is handed down, and all id comparisons go through one string-based
 * check.
 */
import { Component, type ComponentRef, memo, type ReactNode, useEffect, useRef, useState } from "react";
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from "react-native";
import { getLabel, LABEL_GENERAL_MENU } from "../../localisation";
import { USE_NATIVE_DRIVER } from "../../ui/animation/nativeDriver";
import { increaseBrightness } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import {
  BaseStyles,
  Colors,
  Dimensions,
  FontWeights,
  Icons,
  Metrics,
  TextStyles,
  UIConstants,
} from "../../ui/theme";
import { Space, TouchableScale } from "../../ui/widgets";
import { readOnce } from "../views/readOnce";
import type { MenuCategory } from "./menuRows";

/**
 * Milliseconds. hide() also uses it as a delay, so a change here shifts the moment the overlay
 * leaves the screen.
 */
const DURATION = 400;
const ELASTICITY = 0.9;
// Read once, at the first drawing.
const tint = readOnce(() => configuredColor("PRIMARY_COLOR", ""));

/**
 * The id is left untyped because it is only compared as text; null, undefined or an object without
 * an id all mean that nothing is current.
 */
type Selected = { readonly id?: unknown } | null | undefined;

/**
 * With filterEnabled the popup draws no button of its own, so it can then be opened only by
 * calling show() through a ref. totalItemsCount does no more than lift the card and the button
 * when it is above 0.
 */
export interface CategoryPopUpProps {
  readonly data: readonly MenuCategory[];
  readonly selectedSection?: Selected;
  readonly onChange?: (category: MenuCategory) => void;
  readonly filterEnabled?: boolean;
  readonly totalItemsCount?: number;
}

interface CategoryPopUpState {
  expanded: boolean;
}

/**
 * Ids match as text, so 11 and "11" are the same category. A missing first id matches nothing;
 * without that test two missing ids would be equal and a row would light up with no current
 * section.
 */
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);
const subCategoriesOf = (category: MenuCategory) => category.sub_categories ?? [];

/** The current id as a row sees it: only when the row or one of its sub-categories is current. */
function currentWithin(category: MenuCategory, current: unknown): unknown {
  // Returning the id itself rather than a yes or no lets the row find out which sub-category to
  // mark. With 11 current, the category 1 holding 11 and 12 gets 11 and category 2 gets undefined;
  // when 2 becomes current, just those two rows see a changed prop.
  if (sameId(category.id, current) || subCategoriesOf(category).some((sub) => sameId(sub.id, current)))
    return current;
  return undefined;
}

/** A category with sub-categories counts what they hold; its own items are not offered here. */
function countOf(category: MenuCategory): number | undefined {
  const subs = subCategoriesOf(category);
  if (subs.length === 0) return category.item_count;
  // A missing or non-numeric sub-category count adds 0 instead of turning the whole sum into NaN.
  // Sub-categories of 3 and 4 give 7, whatever item_count the category itself carries.
  return subs.reduce((sum, sub) => sum + (Number(sub.item_count) || 0), 0);
}

/** The menu's quick index: a floating "Menu" button that opens a card of categories to jump to. */
export class CategoryPopUp extends Component<CategoryPopUpProps, CategoryPopUpState> {
  override state: CategoryPopUpState = { expanded: false };
  /**
   * The animated values start in the closed position: the overlay one screen height down,
   * transparent, the card scaled to 0 and the button at its full width of 100. They live outside
   * the state, so moving them redraws nothing.
   */
  private readonly overlayOffset = new Animated.Value(Dimensions.SCREEN_HEIGHT);
  private readonly overlayOpacity = new Animated.Value(0);
  private readonly cardProgress = new Animated.Value(0);
  private readonly buttonWidth = new Animated.Value(100);
  private list: ComponentRef<typeof ScrollView> | null = null;

  /**
   * Public because an owner may open the popup through a ref; the floating button reaches it
   * through toggle. The flag is set first, so the overlay takes touches and the rows unfold while
   * the card is still growing.
   */
  show(): void {
    this.setState({ expanded: true });
    // Width is a layout property, which the native driver cannot animate, so this value must stay
    // on the JavaScript side in both show() and hide(). At 42 the 44 high pill is nearly a circle
    // around the close icon.
    Animated.spring(this.buttonWidth, { toValue: 42, useNativeDriver: false }).start();
    Animated.parallel([
      Animated.timing(this.cardProgress, {
        toValue: 1,
        duration: DURATION,
        easing: Easing.elastic(ELASTICITY),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(this.overlayOpacity, {
        toValue: 1,
        duration: DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(this.overlayOffset, { toValue: 0, duration: 50, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }

  /**
   * Touches pass through as soon as the flag is off, though the picture takes longer to go. The
   * fade ends at 200 ms and the card has shrunk at 400 ms; only then does the overlay start to
   * slide down, ending at 800 ms. Without that delay it would carry the card away in
   * mid-animation.
   */
  hide(): void {
    this.setState({ expanded: false });
    Animated.spring(this.buttonWidth, { toValue: 100, useNativeDriver: false }).start();
    Animated.parallel([
      Animated.timing(this.cardProgress, {
        toValue: 0,
        duration: DURATION,
        easing: Easing.elastic(ELASTICITY),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(this.overlayOpacity, { toValue: 0, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(this.overlayOffset, {
        toValue: Dimensions.SCREEN_HEIGHT,
        duration: DURATION,
        delay: DURATION,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]).start();
  }

  /**
   * An arrow property, so it can be passed as a press handler and keep its `this`.
   */
  private readonly toggle = () => (this.state.expanded ? this.hide() : this.show());

  override render() {
    const { data, selectedSection, onChange, filterEnabled, totalItemsCount } = this.props;
    const { expanded } = this.state;
    // An absent count becomes NaN, and NaN > 0 is false, so it is treated like an empty cart.
    const withCart = Number(totalItemsCount) > 0;
    // Position and size both follow cardProgress. Fully open, the card is moved up by 80 at full
    // scale, so with cart lines its lower edge rests 70 + 80 = 150 above the bottom, otherwise 25
    // + 80 = 105. Closed, it is pushed 100 down and scaled to nothing.
    const card = {
      opacity: this.overlayOpacity,
      bottom: withCart ? 70 : 25,
      transform: [
        { translateY: this.cardProgress.interpolate({ inputRange: [0, 1], outputRange: [100, -80] }) },
        { scale: this.cardProgress },
      ],
    };
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          testID="category-popup"
          aria-hidden={!expanded}
          pointerEvents={expanded ? "auto" : "none"}
          style={[
            StyleSheet.absoluteFill,
            { opacity: this.overlayOpacity, transform: [{ translateY: this.overlayOffset }] },
          ]}
        >
          <TouchableWithoutFeedback testID="category-popup-backdrop" onPress={() => this.hide()}>
            <View style={[StyleSheet.absoluteFill, styles.backdrop]} />
          </TouchableWithoutFeedback>
          <Animated.View style={[styles.card, card]}>
            <TouchableScale
              onPress={() => this.list?.scrollTo({ y: 0, animated: true })}
              style={styles.cardTitle}
            >
              <Text role="heading" style={[TextStyles.H2, styles.menuTitle]}>
                {getLabel(LABEL_GENERAL_MENU)}
              </Text>
            </TouchableScale>
            <View style={styles.titleDivider} />
            <ScrollView
              ref={(list) => {
                // React passes null here when the list unmounts, which is why the title's
                // scroll-to-top press uses optional chaining.
                this.list = list;
              }}
              contentContainerStyle={styles.listContent}
            >
              {data.map((category) => (
                <CategoryView
                  key={String(category.id)}
                  item={category}
                  current={currentWithin(category, selectedSection?.id)}
                  onChange={onChange}
                  isCategoryPopUpOpen={expanded}
                />
              ))}
            </ScrollView>
          </Animated.View>
        </Animated.View>
        {filterEnabled ? null : (
          <View pointerEvents="box-none" style={[styles.buttonPlace, { bottom: withCart ? 90 : 25 }]}>
            <TouchableScale
              testID="category-popup-button"
              role="button"
              aria-expanded={expanded}
              aria-label={getLabel(LABEL_GENERAL_MENU)}
              hitSlop={BaseStyles.hitSlop}
              onPress={this.toggle}
            >
              <Animated.View
                style={[styles.pill, { width: this.buttonWidth }, expanded ? null : BaseStyles.mediumShadow]}
              >
                {expanded ? (
                  <Image source={Icons.CLOSE_ICON_LIGHT} style={styles.closeIcon} />
                ) : (
                  <Text numberOfLines={1} style={[TextStyles.H4, FontWeights[500], styles.buttonText]}>
                    {getLabel(LABEL_GENERAL_MENU)}
                  </Text>
                )}
              </Animated.View>
            </TouchableScale>
          </View>
        )}
      </View>
    );
  }
}

export interface CategoryViewProps {
  readonly item: MenuCategory;
  /** The current category's id when it is this category or one of its sub-categories, else nothing. */
  readonly current?: unknown;
  /**
   * Compared by identity like the other props: an owner that creates a new function at every draw
   * makes all rows redraw and undoes the memoising.
   */
  readonly onChange?: (category: MenuCategory) => void;
  readonly isCategoryPopUpOpen: boolean;
}

/**
 * One category of the popup, expanding to its sub-categories. Memoised on what it shows: a new current
 * category redraws only the rows it leaves and enters, not every row of the hidden popup.
 */
export const CategoryView = memo(function CategoryView({
  item,
  current,
  onChange,
  isCategoryPopUpOpen,
}: CategoryViewProps) {
  // A category without the field and one with an empty list are treated alike: neither unfolds,
  // and both are jump targets.
  const subs = subCategoriesOf(item);
  const canBeExpanded = subs.length > 0;
  const holdsCurrent = subs.some((sub) => sameId(sub.id, current));
  const [expanded, setExpanded] = useState(false);
  // Remembers the flag from the previous run of the effect, so that an opening can be told from
  // merely being open. It is a ref because changing it needs no redraw. A row mounted while the
  // popup is already open starts collapsed.
  const wasOpen = useRef(isCategoryPopUpOpen);
  // The effect also runs when the current category changes, since it reads it; the comparison with
  // wasOpen keeps such a run from unfolding or folding a row the user has set. wasOpen has to be
  // updated last, after it has been compared.
  useEffect(() => {
    // Each opening starts from the current category; a change while open moves nothing.
    if (isCategoryPopUpOpen && !wasOpen.current) setExpanded(sameId(item.id, current) || holdsCurrent);
    if (!isCategoryPopUpOpen) setExpanded(false);
    wasOpen.current = isCategoryPopUpOpen;
  }, [isCategoryPopUpOpen, item.id, current, holdsCurrent]);
  // A category with sub-categories never reaches onChange itself; its press only folds or unfolds
  // it.
  const press = () => {
    if (canBeExpanded) setExpanded((open) => !open);
    else onChange?.(item);
  };
  // The card gets a copy of the item with the computed count, while onChange still receives the
  // original object. Sub-rows are mounted only while unfolded, so their fade plays again at every
  // unfolding.
  return (
    <View>
      <TouchableScale role="button" aria-expanded={canBeExpanded ? expanded : undefined} onPress={press}>
        <SubCategoryCard
          data={{ ...item, item_count: countOf(item) }}
          selected={sameId(item.id, current) || holdsCurrent}
          canBeExpanded={canBeExpanded}
          expanded={expanded}
        />
      </TouchableScale>
      {expanded
        ? subs.map((sub, index) => (
            <FadingRow key={String(sub.id)} index={index}>
              <TouchableScale role="button" onPress={() => onChange?.(sub)} style={styles.subRow}>
                <SubCategoryCard data={sub} subCategory selected={sameId(sub.id, current)} />
              </TouchableScale>
            </FadingRow>
          ))
        : null}
    </View>
  );
});

/**
 * Fades its children in and lets them drop 8 into place, each row starting 100 ms after the one
 * above: index 0 is done at 300 ms, index 2 starts at 200 and is done at 500.
 */
function FadingRow({ index, children }: { index: number; children: ReactNode }) {
  // Held in a ref so that a redraw goes on with the same value instead of starting again from 0.
  const shown = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: 1,
      duration: 300,
      delay: index * 100,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [shown, index]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return <Animated.View style={{ opacity: shown, transform: [{ translateY }] }}>{children}</Animated.View>;
}

export interface SubCategoryCardProps {
  readonly data: MenuCategory;
  readonly selected?: boolean;
  readonly subCategory?: boolean;
  readonly canBeExpanded?: boolean;
  readonly expanded?: boolean;
}

/** One row of the popup: a category (with its caret box) or a sub-category. */
export function SubCategoryCard({
  data,
  selected,
  subCategory,
  canBeExpanded,
  expanded,
}: SubCategoryCardProps) {
  // Starts at the end that fits the first draw, so a row mounted already unfolded doesn't visibly
  // turn its caret. Later changes run between 0 and 1, which is half a turn.
  const caret = useRef(new Animated.Value(expanded ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(caret, {
      toValue: expanded ? 1 : 0,
      duration: 300,
      easing: Easing.elastic(0.6),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [caret, expanded]);
  // Later entries win in a style array, so the selected weight and tint override the base text
  // style. The same list styles the name and the count, keeping them alike.
  const textStyle = [
    subCategory ? TextStyles.H6 : TextStyles.H4,
    selected
      ? [subCategory ? FontWeights[500] : FontWeights[700], { color: tint() }]
      : { color: subCategory ? Colors.LIGHTER_GRAY : Colors.BLACK_10 },
  ];
  // A count of 0 is hidden just like a missing one. The test below yields null in that case, as a
  // bare 0 would otherwise be drawn as text.
  const count = data.item_count;
  return (
    <View style={styles.cardRow}>
      {subCategory ? null : (
        <>
          <View
            style={[
              styles.caretBox,
              canBeExpanded ? { backgroundColor: increaseBrightness(tint(), 90) } : null,
            ]}
          >
            {canBeExpanded ? (
              <Animated.Image
                source={Icons.CARET_ARROW_DOWN}
                style={[
                  styles.caret,
                  { tintColor: tint() },
                  {
                    transform: [
                      { rotateX: caret.interpolate({ inputRange: [0, 1], outputRange: ["0deg", "180deg"] }) },
                    ],
                  },
                ]}
              />
            ) : null}
          </View>
          <Space horizontal small />
        </>
      )}
      <Text numberOfLines={1} style={[textStyle, styles.name]}>
        {data.name}
      </Text>
      {count ? (
        <>
          <Space horizontal small />
          <Text style={textStyle}>{count}</Text>
        </>
      ) : null}
    </View>
  );
}

/**
 * The card takes 1/2.5 of the screen height, 320 of 800, and longer lists scroll inside it. The
 * extra 16 in subRow equals the caret box's width, so changing one calls for changing the other.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: "rgba(0,0,0,0.6)" },
  card: {
    position: "absolute",
    alignSelf: "center",
    width: "80%",
    height: Dimensions.SCREEN_HEIGHT / 2.5,
    backgroundColor: Colors.WHITE,
    borderRadius: UIConstants.BIG_RADIUS,
    overflow: "hidden",
  },
  cardTitle: { paddingVertical: Metrics.MEDIUM_MARGIN },
  menuTitle: { color: Colors.BLACK_10, textAlign: "center" },
  titleDivider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.BLACK_8 },
  listContent: { paddingVertical: Metrics.BASE_MARGIN },
  cardRow: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  subRow: { paddingStart: Metrics.DOUBLE_MARGIN + 16 },
  caretBox: {
    width: 16,
    height: 16,
    borderRadius: UIConstants.SMALL_RADIUS,
    alignItems: "center",
    justifyContent: "center",
  },
  caret: { width: 8, height: 8 },
  name: { flex: 1 },
  buttonPlace: { position: "absolute", left: 0, right: 0, alignItems: "center" },
  pill: {
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.BLACK_10,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  buttonText: { color: Colors.WHITE },
  closeIcon: { width: 10, height: 10, tintColor: Colors.WHITE },
});
