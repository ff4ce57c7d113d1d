import debounce from "lodash/debounce";
import isEqual from "lodash/isEqual";
import type { ReactNode } from "react";
import { connect } from "react-redux";
import { BuildMetaKey, DetailComponent, platformMessage } from "../../app/screens";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel, LABEL_GENERAL_GENERIC_ERROR } from "../../localisation";
import { ApiClient } from "../../platform_client/ApiClient";
import type { Item } from "../../platform_client/models/Item";
import { ThemeView, ViewNames } from "../../ui/registry";
import { LatestReply } from "../services/latestReply";
import "./searchViews";

const SEARCH_KEY = "search";
const storeName = (store: object | null | undefined): string => {
  const name = (store as { name?: unknown } | null | undefined)?.name;
  return typeof name === "string" ? name : "";
};
const MIN_LENGTH = 3;
const DEBOUNCE_MS = 500;

export interface SearchScreenProps {
  readonly componentId: string;
  readonly items: readonly Item[];
  readonly categories: readonly object[];
  readonly selectedStore?: object | null;
  readonly totalItemsCount: number;
}

interface SearchScreenState {
  search_text?: string;
  data: Item[];
}

/**
 * "SEARCH_SCREEN", the Search tab: a debounced search of three characters or more, results limited to the
 * loaded catalogue, the categories before anything is typed. Only the latest request's reply is shown and
 * ends the loading; a failed search shows its error with a retry instead of passing for an empty result.
 */
export class SearchScreen extends DetailComponent<SearchScreenProps, SearchScreenState> {
  override state: SearchScreenState = { data: [] };
  // A text change or a newer request makes every reply still on its way stale.
  private readonly replies = new LatestReply();
  private mounted = false;

  readonly searchApiCall = debounce(() => this.search(), DEBOUNCE_MS);

  override componentDidMount(): void {
    this.mounted = true;
    super.componentDidMount();
  }

  override componentDidUpdate(previous: Readonly<SearchScreenProps>): void {
    super.componentDidUpdate(previous);
    const text = this.state.search_text;
    if (!isEqual(previous.selectedStore, this.props.selectedStore) && text && text.length > MIN_LENGTH - 1) {
      this.onSearch(text);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.searchApiCall.cancel();
  }

  readonly onSearch = (text: string): void => {
    this.replies.dropPending();
    this.setState({
      search_text: text,
      data: [],
      // A reply still on its way belongs to an older text: it is dropped, so nothing is loading now.
      [BuildMetaKey(SEARCH_KEY, "loading")]: false,
      [BuildMetaKey(SEARCH_KEY, "e")]: null,
    } as SearchScreenState);
    if (text.length >= MIN_LENGTH) this.searchApiCall();
  };

  readonly retry = (): void => {
    this.search();
  };

  private async search(): Promise<void> {
    const text = this.state.search_text ?? "";
    if (text.length < MIN_LENGTH) return;
    const newest = this.replies.begin();
    const current = () => this.mounted && newest();
    this.setLoading(true, SEARCH_KEY);
    try {
      const results = await ApiClient.searchItems(text, storeName(this.props.selectedStore));
      if (!current()) return;
      this.setItems(results);
      this.setLoading(false, SEARCH_KEY);
    } catch (error) {
      if (!current()) return;
      // Told as the home tells its load: the platform's own message, else the generic text, never the
      // transport's words ("GraphQL request failed with status 500").
      const shown = { error_message: platformMessage(error) || getLabel(LABEL_GENERAL_GENERIC_ERROR) };
      this.setState({
        [BuildMetaKey(SEARCH_KEY, "e")]: shown,
        [BuildMetaKey(SEARCH_KEY, "loading")]: false,
      } as unknown as SearchScreenState);
    }
  }

  /** Keeps, in reply order, the results that the loaded catalogue holds. */
  setItems(results: readonly Item[] | null | undefined): void {
    const held = new Set(this.props.items.map((item) => String(item.id)));
    this.setState({ data: (results ?? []).filter((result) => held.has(String(result.id))) });
  }

  renderDetail(): ReactNode {
    return (
      <ThemeView
        name={ViewNames.Search}
        data={this.state.data}
        categories={this.props.categories}
        componentId={this.props.componentId}
        search_text={this.state.search_text}
        totalItemsCount={this.props.totalItemsCount}
        isLoading={this.isLoading(SEARCH_KEY)}
        error={this.isError(SEARCH_KEY) ? this.errorObject(SEARCH_KEY) : null}
        onRetry={this.retry}
        onSearch={this.onSearch}
      />
    );
  }
}

const mapState = (state: AppState) => ({
  items: state.items as unknown as readonly Item[],
  categories: state.categories,
  selectedStore: SdkStateSelectors.getStore(state) ?? null,
  totalItemsCount: (SdkStateSelectors.getCart(state).items ?? []).length,
});

/** The Search tab's root, connected to the catalogue, the selected store and the cart. */
export const SearchScreenContainer = connect(mapState)(SearchScreen);
