/*
 * Lets the user tick filters and choose one sort key in a two-column sheet, with tabs on the left
 * and the options of the current tab on the right. The choices are held in the sheet's own state,
 * copied from the props when it is created, and reach the owner only through onApply. Apply and
 * Clear both end in the same method, which hands over the state and dismisses the overlay; closing
 * by the header hands over nothing. Two configuration switches decide which tabs exist, which one
 * comes first and how the sheet is titled.
 */
import type { ReactNode } from "react";
import { FlatList, SectionList, StyleSheet, Text, View } from "react-native";
import { AppConstants } from "../../app/constants";
import {
  getLabel,
  LABEL_GENERAL_APPLY_FILTERS,
  LABEL_GENERAL_CLEAR,
  LABEL_GENERAL_FILTER,
  LABEL_GENERAL_PRICE_LOW_TO_HIGH,
  LABEL_GENERAL_SORT,
  LABEL_GENERAL_SORT_OR_FILTER,
  LABEL_HEADER_TITLE_FILTER_SELECTOR_SCREEN,
  LABEL_HEADER_TITLE_SORT_SELECTOR_SCREEN,
} from "../../localisation";
import { navigation } from "../../platform/navigation";
import { readableTextColor } from "../../ui/color";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { BaseStyles, Colors, FontWeights, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { CheckBox, ModalHeader, Space, TouchableScale } from "../../ui/widgets";
import { readOnce } from "../views/readOnce";
import {
  type FilterOption,
  type FilterSortChoice,
  type FilterSortOptions,
  filterSortSwitches,
} from "./filterSortOptions";

// Read once, at the first drawing: the sheet's own default is the empty text, its rows' "#000".
const brand = readOnce(() => configuredColor("PRIMARY_COLOR", ""));
const rowBrand = readOnce(() => configuredColor("PRIMARY_COLOR", "#000"));

/**
 * sort_by and filter_by are starting values: they are read in the constructor, and later changes
 * to them don't reach an open sheet.
 */
export interface FilterSortSelectorProps {
  readonly data?: FilterSortOptions | null;
  readonly sort_by?: string | null;
  readonly filter_by?: readonly number[] | null;
  readonly onApply?: (choice: FilterSortChoice) => void;
}

/**
 * currentTab is the empty text when both switches are off, and then no panel is drawn. For
 * sort_by, null means the user cleared it, while undefined means the owner passed none; onApply
 * can receive either.
 */
interface FilterSortState {
  currentTab: "filter" | "sort" | "";
  sort_by: string | null | undefined;
  filter_by: number[];
}

/**
 * Filter comes before Sort, matching the constructor's choice of first tab. The `as const` keeps
 * each key a literal type, so that pressing a tab can store it in currentTab.
 */
const routes = () => {
  const { enable_filter, enable_sort } = filterSortSwitches();
  return [
    ...(enable_filter ? [{ key: "filter" as const, title: getLabel(LABEL_GENERAL_FILTER) }] : []),
    ...(enable_sort ? [{ key: "sort" as const, title: getLabel(LABEL_GENERAL_SORT) }] : []),
  ];
};

/**
 * The single titles need exactly one switch to be on. Both on and both off fall through to the
 * combined title.
 */
function headerTitle(): string {
  const { enable_filter, enable_sort } = filterSortSwitches();
  if (enable_filter && !enable_sort) return getLabel(LABEL_HEADER_TITLE_FILTER_SELECTOR_SCREEN);
  if (enable_sort && !enable_filter) return getLabel(LABEL_HEADER_TITLE_SORT_SELECTOR_SCREEN);
  return getLabel(LABEL_GENERAL_SORT_OR_FILTER);
}

/** "FILTER_SORT_OVERLAY": the menu's server-side filters and sort order, handed back on Apply or Clear. */
export class FilterSortSelector extends BaseSelector<FilterSortSelectorProps, FilterSortState> {
  constructor(props: FilterSortSelector["props"]) {
    super(props);
    const { enable_filter, enable_sort } = filterSortSwitches();
    // Spreading the present state keeps what the base class's constructor may have put there;
    // assigning a bare object would drop it. filter_by is copied into a new array, so the state
    // doesn't share the owner's, and a missing one becomes empty.
    this.state = {
      ...this.state,
      currentTab: enable_filter ? "filter" : enable_sort ? "sort" : "",
      sort_by: props.sort_by,
      filter_by: [...(props.filter_by ?? [])],
    };
  }

  /**
   * Toggles an id: with [4], tapping 1 gives [4, 1], and tapping 4 then gives [1]. The update
   * works from the previous state, so two quick taps before a redraw both count, and it builds a
   * new array each time instead of changing the old one.
   */
  readonly selectFilter = (id: number): void => {
    this.setState(({ filter_by }) => ({
      filter_by: filter_by.includes(id) ? filter_by.filter((chosen) => chosen !== id) : [...filter_by, id],
    }));
  };

  /**
   * At most one key is chosen. Another key replaces it, and tapping the chosen one again sets
   * null.
   */
  readonly selectSort = (key: string): void => {
    this.setState(({ sort_by }) => ({ sort_by: sort_by === key ? null : key }));
  };

  /**
   * The owner is told first, then the overlay is dismissed. A failed dismissal is swallowed, since
   * nobody waits for the promise and it would otherwise surface as an unhandled rejection.
   */
  readonly applyFiltersAndSorting = (): void => {
    const { filter_by, sort_by } = this.state;
    this.props.onApply?.({ filter_by, sort_by });
    // At once, without the closing animation: the screen is reloading behind it.
    navigation.dismissOverlay(this.props.componentId).catch(() => undefined);
  };

  /**
   * Applying has to wait for the setState callback. Called directly after setState, it could still
   * read the old state and hand over the very choices that were to be cleared.
   */
  readonly resetFiltersAndSorting = (): void => {
    this.setState({ filter_by: [], sort_by: null }, this.applyFiltersAndSorting);
  };

  /**
   * Closing here goes through the base class's hide() and doesn't call onApply, so ticks made
   * since opening are lost with the sheet.
   */
  renderHeader(): ReactNode {
    return <ModalHeader title={headerTitle()} onClose={() => this.hide()} />;
  }

  /**
   * Only the current tab's panel is mounted. Switching tabs loses no choice, because the panels
   * hold none themselves: they get the state as props and report presses back. Missing data gives
   * an empty list.
   */
  private renderPanel(): ReactNode {
    const { currentTab, filter_by, sort_by } = this.state;
    if (currentTab === "filter") {
      return (
        <Filter
          data={this.props.data?.filter_options ?? []}
          filter_by={filter_by}
          onSubmit={this.selectFilter}
        />
      );
    }
    if (currentTab === "sort") {
      return <Sort data={this.props.data?.sort_options ?? []} sort_by={sort_by} onSubmit={this.selectSort} />;
    }
    return null;
  }

  renderContent(): ReactNode {
    const { currentTab } = this.state;
    return (
      <View style={styles.fill}>
        <View style={styles.columns}>
          <View style={styles.tabs} role="tablist">
            {routes().map((route) => {
              // Decides the white background, the coloured bar and the coloured title together,
              // and is also what assistive technology reads as the selected tab.
              const current = route.key === currentTab;
              return (
                <TouchableScale
                  key={route.key}
                  role="tab"
                  testID={`filter-tab-${route.key}`}
                  aria-selected={current}
                  onPress={() => this.setState({ currentTab: route.key })}
                  style={[styles.tab, current ? styles.currentTab : null]}
                >
                  {current ? <View style={[styles.tabBar, { backgroundColor: brand() }]} /> : null}
                  <Text style={[TextStyles.H4, FontWeights[600], current ? { color: brand() } : null]}>
                    {route.title}
                  </Text>
                </TouchableScale>
              );
            })}
          </View>
          <View style={styles.panel}>{this.renderPanel()}</View>
        </View>
        <View style={styles.actions}>
          <TouchableScale role="button" testID="filter-clear" onPress={this.resetFiltersAndSorting}>
            <Text style={[TextStyles.H4, FontWeights[600], { color: brand() }]}>
              {getLabel(LABEL_GENERAL_CLEAR)}
            </Text>
          </TouchableScale>
          <Space horizontal double />
          <TouchableScale
            role="button"
            testID="filter-apply"
            onPress={this.applyFiltersAndSorting}
            style={[styles.apply, { backgroundColor: brand() }]}
          >
            <Text style={[TextStyles.H4, FontWeights[500], { color: readableTextColor(brand()) }]}>
              {getLabel(LABEL_GENERAL_APPLY_FILTERS)}
            </Text>
          </TouchableScale>
        </View>
      </View>
    );
  }
}

export function Filter({
  data,
  filter_by,
  onSubmit,
}: {
  data: FilterSortOptions["filter_options"];
  filter_by: readonly number[];
  onSubmit: (id: number) => void;
}) {
  // The sections and the renderItem function are new at every draw. The list redraws when its
  // props change, so a fresh tick shows up at once; if these were cached, filter_by would have to
  // be passed as extraData.
  return (
    <SectionList
      sections={data.map((group) => ({ title: group.title, data: [...group.data] }))}
      keyExtractor={(option) => String(option.id)}
      renderSectionHeader={({ section }) => (
        <Text style={[TextStyles.H4, FontWeights[600], styles.sectionHeader]}>{section.title}</Text>
      )}
      renderItem={({ item }) => (
        <FilterOptionCard data={item} isSelected={filter_by.includes(item.id)} onSubmit={onSubmit} />
      )}
      ItemSeparatorComponent={() => <Space small />}
      ListFooterComponent={<Space double />}
      stickySectionHeadersEnabled={false}
    />
  );
}

/**
 * Holds no tick of its own: a press reports the id, and the new isSelected comes back down from
 * the sheet.
 */
export function FilterOptionCard({
  data,
  isSelected,
  onSubmit,
}: {
  data: FilterOption;
  isSelected: boolean;
  onSubmit: (id: number) => void;
}) {
  // The role, the checked state and the press all belong to the row, so a tap on the title counts
  // as much as one on the box.
  return (
    <TouchableScale
      role="checkbox"
      testID={`filter-option-${data.id}`}
      aria-checked={isSelected}
      onPress={() => onSubmit(data.id)}
      style={styles.optionRow}
    >
      <CheckBox selected={isSelected} drawingOnly />
      <Space horizontal />
      <Text style={[TextStyles.H4, { color: isSelected ? rowBrand() : Colors.LIGHTER_GRAY }]}>
        {data.title}
      </Text>
    </TouchableScale>
  );
}

/**
 * Keys serve as list keys and as the compared value, so two equal entries would clash and be
 * marked together.
 */
export function Sort({
  data,
  sort_by,
  onSubmit,
}: {
  data: readonly string[];
  sort_by: string | null | undefined;
  onSubmit: (key: string) => void;
}) {
  // The Boolean test keeps null, undefined and the empty text from marking a row as chosen.
  return (
    <FlatList
      data={[...data]}
      bounces={false}
      keyExtractor={(key) => key}
      renderItem={({ item }) => (
        <SortOptionCard data={item} isSelected={Boolean(sort_by) && sort_by === item} onSubmit={onSubmit} />
      )}
    />
  );
}

export function SortOptionCard({
  data,
  isSelected,
  onSubmit,
}: {
  data: string;
  isSelected: boolean;
  onSubmit: (key: string) => void;
}) {
  // Ring and text share this colour. The dot is drawn only for the chosen row, so it can use the
  // brand colour directly.
  const color = isSelected ? rowBrand() : Colors.LIGHTER_GRAY;
  // The label adds a fixed suffix to the key, but a press reports the bare key: "Price (Low to
  // High)" on screen is handed over as "Price".
  return (
    <TouchableScale
      role="radio"
      testID={`sort-option-${data}`}
      aria-checked={isSelected}
      onPress={() => onSubmit(data)}
      style={styles.sortRow}
    >
      <View style={[styles.ring, { borderColor: color }]}>
        {isSelected ? <View style={[styles.dot, { backgroundColor: rowBrand() }]} /> : null}
      </View>
      <Space horizontal />
      <Text style={[TextStyles.H4, { color }]}>{`${data} ${getLabel(LABEL_GENERAL_PRICE_LOW_TO_HIGH)}`}</Text>
    </TouchableScale>
  );
}

/**
 * Tabs and panel share the width 1 to 2, so on a 360 wide sheet they get 120 and 240. The tab bar
 * is positioned absolutely, so the title doesn't shift when its tab becomes current.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  columns: { flex: 1, flexDirection: "row", alignItems: "stretch" },
  tabs: { flex: 1, backgroundColor: Colors.GRAY_7 },
  tab: { paddingVertical: Metrics.MEDIUM_MARGIN, paddingHorizontal: Metrics.DOUBLE_MARGIN },
  currentTab: { backgroundColor: Colors.WHITE },
  tabBar: { position: "absolute", top: 0, bottom: 0, start: 0, width: 4 },
  panel: { flex: 2 },
  sectionHeader: { backgroundColor: Colors.GRAY_7, padding: Metrics.BASE_MARGIN },
  optionRow: { flexDirection: "row", alignItems: "center", padding: Metrics.BASE_MARGIN },
  sortRow: { flexDirection: "row", alignItems: "center", margin: 10 },
  ring: {
    width: Metrics.DOUBLE_MARGIN,
    height: Metrics.DOUBLE_MARGIN,
    borderRadius: Metrics.BASE_MARGIN,
    borderWidth: 2,
    alignItems: "center",
    justifyContent: "center",
  },
  dot: {
    width: Metrics.BASE_MARGIN,
    height: Metrics.BASE_MARGIN,
    borderRadius: Metrics.BASE_MARGIN / 2,
  },
  actions: {
    flexDirection: "row",
    justifyContent: "flex-end",
    alignItems: "center",
    padding: Metrics.MEDIUM_MARGIN,
    backgroundColor: Colors.WHITE,
    ...BaseStyles.smallReverseShadow,
  },
  apply: {
    height: AppConstants.ButtonAndInputHeight,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
    justifyContent: "center",
    borderRadius: UIConstants.BASE_RADIUS,
  },
});
