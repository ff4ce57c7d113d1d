/*
 * Draws a search box over a list of matching items inside a sheet. Each change of the text waits
 * in the debounced searchItems, then onSearch asks the API and setItems swaps the results for the
 * records in the items prop, which the list draws. Replies may arrive in any order, so a reply
 * touches state only while the sheet is mounted and its request is still the newest. Tapping a
 * card hides the sheet and opens that item.
 */
import debounce from "lodash/debounce";
import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { connect } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { getLabel, LABEL_GENERAL_SEARCH, LABEL_GENERAL_SEARCH_FOR_ITEMS } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Item } from "../../platform_client/models/Item";
import { configuredColor } from "../../ui/config/configuredColor";
import { BaseSelector } from "../../ui/sheets";
import { Colors, Dimensions } from "../../ui/theme";
import { ModalHeader, PlaceholderView, TouchableScale } from "../../ui/widgets";
import { LatestReply } from "../services/latestReply";
import { ItemCard } from "../views/item";
import { SearchInput } from "./SearchInput";

const DEBOUNCE_MS = 500;

export interface SearchSelectorProps {
  readonly items: readonly Item[];
  readonly selectedStore?: { readonly name?: unknown } | null;
}

interface SearchSelectorState {
  data: Item[];
  loading: boolean;
  search_text?: string;
}

/**
 * "SEARCH_SELECTOR": an item search in a bottom sheet. Nothing in the app opens it; it searches every
 * text it is given and shows the catalogue's own records of the results.
 */
export class SearchSelector extends BaseSelector<SearchSelectorProps, SearchSelectorState> {
  /**
   * Each search calls begin() and keeps the check it returns; a later begin() makes the earlier
   * checks fail.
   */
  private readonly replies = new LatestReply();
  private mounted = false;

  /**
   * Spreads the existing state so that whatever the base class has put there survives; assigning
   * only the new fields would drop it.
   */
  constructor(props: SearchSelector["props"]) {
    super(props);
    this.state = { ...this.state, data: [], loading: false };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.mounted = true;
  }

  /**
   * Cancelling stops a search still waiting in the debounce, while the mounted flag covers a
   * request already sent, whose reply must not set state any more.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.searchItems.cancel();
  }

  /**
   * Only the last text of a burst is searched: "pa" at 0 ms and "pan" at 300 ms give one call,
   * with "pan", at 800 ms.
   */
  readonly searchItems = debounce((text: string) => this.onSearch(text), DEBOUNCE_MS);

  async onSearch(text: string): Promise<void> {
    const newest = this.replies.begin();
    // An empty text clears the list at once, though its request is still sent. With other texts
    // the old results stay visible until the reply replaces them.
    this.setState(({ data }) => ({ loading: true, search_text: text, data: text === "" ? [] : data }));
    // The name is typed unknown, so anything but a string is sent as undefined.
    const name = this.props.selectedStore?.name;
    try {
      const results = await ApiClient.searchItems(text, typeof name === "string" ? name : undefined);
      // Only the newest search's reply is shown: an older one arriving late would replace it.
      if (this.mounted && newest() && Array.isArray(results)) this.setItems(results);
    } catch {
      // As before: the previous results stay.
    } finally {
      // Runs after success and failure alike. The newest() check keeps an older request from
      // ending the loading of a newer one.
      if (this.mounted && newest()) this.setState({ loading: false });
    }
  }

  /** The catalogue's own record for each result it holds, in reply order. */
  setItems(results: readonly Item[]): void {
    // Keys are strings because an id may be a number on one side and a string on the other. With 3
    // and 7 in the catalogue, results 7, 99, 3 give the records of 7 and 3; 99 yields an empty
    // array, which flatMap drops.
    const byId = new Map(this.props.items.map((item) => [String(item.id), item]));
    this.setState({
      data: results.flatMap((result) => {
        const held = byId.get(String(result.id));
        return held ? [held] : [];
      }),
    });
  }

  onSelect(item: Item): void {
    this.hide();
    NavigationHelper.showItem({ id: item.id ?? "" });
  }

  renderHeader(): ReactNode {
    return (
      <ModalHeader
        title={getLabel(LABEL_GENERAL_SEARCH)}
        message={getLabel(LABEL_GENERAL_SEARCH_FOR_ITEMS)}
        onClose={() => this.hide()}
      />
    );
  }

  /**
   * The card width leaves out 30, the list's horizontal padding of 15 on both sides, so the two
   * must change together.
   */
  renderItems(): ReactNode {
    return (
      <FlatList
        data={this.state.data}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.results}
        renderItem={({ item }) => (
          <TouchableScale onPress={() => this.onSelect(item)}>
            <ItemCard data={item} width={Dimensions.SCREEN_WIDTH - 30} componentId={this.props.componentId} />
          </TouchableScale>
        )}
      />
    );
  }

  /**
   * The input gets the debounced function, not onSearch itself, so typing never sends a request
   * directly. The placeholder stands for every empty list, before a first search as well as after
   * one without matches.
   */
  renderContent(): ReactNode {
    return (
      <View style={styles.fill}>
        <View style={[styles.bar, { backgroundColor: configuredColor("PRIMARY_COLOR", "#000") }]}>
          <SearchInput
            placeholder={getLabel(LABEL_GENERAL_SEARCH_FOR_ITEMS)}
            fontColor={configuredColor("TOP_BAR_TEXT_COLOR", Colors.WHITE)}
            onChange={this.searchItems}
          />
        </View>
        <View style={[styles.fill, styles.white]}>
          {this.state.data.length > 0 ? this.renderItems() : <PlaceholderView />}
        </View>
      </View>
    );
  }
}

/**
 * setItems reads this prop when a reply arrives, so results are matched against the catalogue as
 * loaded at that moment.
 */
const mapState = (state: AppState) => ({ items: state.items as unknown as readonly Item[] });

/** The search sheet, connected to the loaded catalogue. */
export const SearchSelectorSheet = connect(mapState)(SearchSelector);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { backgroundColor: Colors.WHITE },
  bar: { height: 50, justifyContent: "center", paddingHorizontal: 15 },
  results: { paddingHorizontal: 15, paddingTop: 15 },
});
