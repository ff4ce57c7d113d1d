import { type ReactNode, useEffect, useRef } from "react";
import { FlatList, Keyboard, ScrollView, StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { BaseWrapper, Loading } from "../../app/screens";
import {
  getLabel,
  LABEL_PLACEHOLDER_EMPTY_ITEMS_SEARCH,
  LABEL_SEARCH_SCREEN_CATEGORIES,
} from "../../localisation";
import { navigation } from "../../platform/navigation";
import type { Item } from "../../platform_client/models/Item";
import { Colors, Metrics } from "../../ui/theme";
import { BottomNavShadow, PlaceholderView } from "../../ui/widgets";
import { FixedCartFooterV2 } from "../views/footer";
import { Categories } from "../views/home/Categories";
import { ItemCardV2 } from "../views/item";
import { SearchInput, type SearchInputHandle } from "./SearchInput";

export interface SearchViewProps {
  readonly data: readonly Item[];
  readonly categories: readonly object[];
  readonly componentId: string;
  readonly search_text?: string;
  readonly totalItemsCount: number;
  readonly isLoading: boolean;
  /** The last search's failure, shown with a retry instead of an empty result. */
  readonly error?: unknown;
  readonly onRetry?: () => void;
  readonly onSearch: (text: string) => void;
}

/** The Search tab's look: the box, then results, a spinner, a failure, no result, or the categories. */
export function SearchView(props: SearchViewProps) {
  const input = useRef<SearchInputHandle>(null);
  useEffect(() => {
    // Each time the tab comes into view the field takes focus, which brings up the keyboard. The screen's
    // code is fetched when the tab first opens, so that first appearance came before this listener: the
    // field takes focus as the view first draws too (a tab's screens are drawn once it is opened).
    input.current?.focus();
    // Back from a screen pushed over it, the focus first returns to the control that opened that screen:
    // the field takes it after that.
    let later: ReturnType<typeof setTimeout> | undefined;
    const appear = navigation.events.onComponentDidAppear(({ componentId }) => {
      if (componentId !== props.componentId) return;
      clearTimeout(later);
      later = setTimeout(() => input.current?.focus(), 0);
    });
    return () => {
      appear.remove();
      clearTimeout(later);
    };
  }, [props.componentId]);
  const openItem = (item: Item) => NavigationHelper.showItem({ id: item.id ?? "" });
  const text = props.search_text ?? "";
  let body: ReactNode;
  if (props.data.length > 0) {
    body = (
      <FlatList
        testID="search-results"
        data={props.data as Item[]}
        keyExtractor={(item) => String(item.id)}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ItemCardV2 item={item} showDivider onPressItem={openItem} />
          </View>
        )}
        ListFooterComponent={props.totalItemsCount ? <View style={styles.footerSpace} /> : undefined}
      />
    );
  } else if (props.isLoading) {
    body = <Loading />;
  } else if (props.error) {
    body = <BaseWrapper error={props.error} onRetry={props.onRetry} />;
  } else if (text.length > 0) {
    body = <PlaceholderView data={getLabel(LABEL_PLACEHOLDER_EMPTY_ITEMS_SEARCH)} />;
  } else {
    body = (
      <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.browse}>
        <Categories
          data={props.categories}
          title={getLabel(LABEL_SEARCH_SCREEN_CATEGORIES)}
          size="large"
          showMore={false}
          onPress={(category) =>
            NavigationHelper.showItemListing({
              componentId: props.componentId,
              id: category.id as number,
              isFromSearchScreen: true,
            })
          }
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.box}>
        <SearchInput ref={input} value={props.search_text} onChange={props.onSearch} />
      </View>
      <View style={styles.fill}>{body}</View>
      <FixedCartFooterV2 componentId={props.componentId} />
      <BottomNavShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.WHITE },
  box: { padding: Metrics.MEDIUM_MARGIN },
  browse: { paddingBottom: Metrics.DOUBLE_MARGIN },
  card: { paddingHorizontal: Metrics.MEDIUM_MARGIN },
  footerSpace: { height: 10 * Metrics.BASE_MARGIN },
});
