/*
 * Searches places as the user types and hands the picked one to the caller before closing the
 * overlay. Text, results and the loading flag live in component state: the header draws the input
 * from them, and the content chooses between loading rows, a placeholder and the result list.
 * Replies can arrive out of order or after the overlay has gone, so a reply must pass two checks
 * before it touches state.
 */
import type { ReactNode } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import type { PlacesSelectorProps } from "../../app/navigation/OpenerProps";
import { getLabel, LABEL_GENERAL_SEARCH, LABEL_PLACEHOLDER_PLACES_SEARCH } from "../../localisation";
import { SearchInput } from "../../menu/search/SearchInput";
import { LatestReply } from "../../menu/services/latestReply";
import { BaseSelector } from "../../ui/sheets";
import { Colors, Metrics } from "../../ui/theme";
import { ModalHeader, type PlaceholderContent, PlaceholderView } from "../../ui/widgets";
import { PlaceRow } from "../rows/PlaceRow";
import { PlacesLoadingPlaceholder } from "../rows/PlacesLoadingPlaceholder";
import { type PlacePrediction, PlacesService } from "../services";

interface PlacesState {
  places: PlacePrediction[];
  loading: boolean;
  text: string;
}

/** "PLACES_SELECTOR_OVERLAY": the address form's place search; the chosen place goes back to the form. */
export class PlacesSelector extends BaseSelector<PlacesSelectorProps, PlacesState> {
  /**
   * Turned off on unmount, so a reply that lands afterwards is dropped instead of setting state.
   */
  private live = true;
  // Every change searches: only the newest search's reply is applied, and it alone ends the spinner.
  private readonly searches = new LatestReply();

  constructor(props: PlacesSelector["props"]) {
    super(props);
    // Spreading keeps whatever state the base constructor set, which a plain assignment would
    // drop.
    this.state = { ...this.state, places: [], loading: false, text: "" };
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
  }

  readonly onChange = async (text: string): Promise<void> => {
    // Taken before the await, so the order follows the typing: if "Uls" is typed while "Ul" is
    // still being looked up, the reply for "Ul" finds itself outdated and changes nothing.
    const newest = this.searches.begin();
    this.setState({ loading: true, text });
    const reply = await PlacesService.searchPlaces(text);
    if (!this.live || !newest()) return;
    // Without a reply the earlier places stay in state and show again once loading ends.
    if (reply) this.setState({ places: reply.data.predictions });
    this.setState({ loading: false });
  };

  onSelect(place: PlacePrediction): void {
    this.props.onSelect(place);
    NavigationHelper.dismissOverlay(this.props.componentId);
  }

  renderHeader(): ReactNode {
    const texts = getLabel(LABEL_PLACEHOLDER_PLACES_SEARCH) as PlaceholderContent;
    return (
      <View>
        <View style={styles.titleBar}>
          <ModalHeader
            title={getLabel(LABEL_GENERAL_SEARCH)}
            message={texts.MESSAGE}
            onClose={() => this.hide()}
          />
        </View>
        <View style={styles.hairline} />
        <View style={styles.search}>
          <SearchInput
            value={this.state.text}
            loading={this.state.loading}
            placeholder={texts.TITLE}
            onChange={this.onChange}
            autoFocus
          />
        </View>
      </View>
    );
  }

  renderContent(): ReactNode {
    // Loading is tested first, so old results are hidden during a new search. The empty list below
    // covers both no search yet and a search that found nothing.
    if (this.state.loading) return <PlacesLoadingPlaceholder />;
    if (this.state.places.length === 0) {
      return <PlaceholderView data={getLabel(LABEL_PLACEHOLDER_PLACES_SEARCH) as PlaceholderContent} />;
    }
    // The index in the key keeps rows distinct should a place_id occur twice. With "handled" taps,
    // a row reacts to the first press even while the keyboard is up.
    return (
      <FlatList
        style={styles.list}
        data={this.state.places}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        keyExtractor={(place, index) => `${place.place_id}-${index}`}
        renderItem={({ item }) => (
          <PlaceRow
            data={item}
            onPress={() => this.onSelect(item)}
            testID={`places-selector-${item.place_id}`}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  titleBar: {},
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHT_GRAY },
  search: { padding: Metrics.MEDIUM_MARGIN },
  list: { flex: 1, backgroundColor: Colors.VERY_LIGHT_GRAY },
});
