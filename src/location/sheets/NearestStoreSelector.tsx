/*
 * Lists the store that answers for a place above its optional neighbours and passes a tapped one
 * to the opener. A tap reports `onSubmit` first and `onClose` once the sheet has closed, while
 * closing from the header reports `onClose` alone. The opener therefore has to let the first
 * report win, as `chooseInSheet` does with its `settled` flag.
 */
import { Fragment, type ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { NearestStoreProps } from "../../app/navigation/OpenerProps";
import {
  getLabel,
  LABEL_GENERAL_OTHER_NEARBY_STORES,
  LABEL_HEADER_TITLE_STORE_SELECTOR_SCREEN,
} from "../../localisation";
import type { Store } from "../../platform_client/models/Store";
import { BaseSelector } from "../../ui/sheets";
import { Colors, FontWeights, Metrics, TextStyles } from "../../ui/theme";
import { DividerLine, ModalHeader } from "../../ui/widgets";
import { StoreDistanceRow } from "../rows/StoreDistanceRow";

/**
 * "NEAREST_STORE_SELECTOR": the store serving a place and its neighbours, to choose one. A tap hands the
 * store over at once; every closing, after a tap too, reports `onClose`.
 */
export class NearestStoreSelector extends BaseSelector<NearestStoreProps> {
  private chose(store: Store): void {
    // Submitting must come before hiding: if the close were reported first, `chooseInSheet` would
    // already have rejected and the choice would be dropped.
    this.props.onSubmit(store);
    this.hide();
  }

  override postCloseModal(): void {
    this.props.onClose();
  }

  renderHeader(): ReactNode {
    return (
      <ModalHeader title={getLabel(LABEL_HEADER_TITLE_STORE_SELECTOR_SCREEN)} onClose={() => this.hide()} />
    );
  }

  renderContent(): ReactNode {
    // Missing data draws an empty list instead of failing.
    const data = (this.props.data ?? {}) as { store?: Store; optional_stores?: Store[] };
    // The band needs at least one neighbour, and dividers go only between neighbours: three of
    // them get two lines, a single one gets none.
    const others = data.optional_stores ?? [];
    return (
      <ScrollView style={styles.fill} testID="nearest-store-selector">
        {data.store ? (
          <StoreDistanceRow data={data.store} onPress={() => this.chose(data.store as Store)} />
        ) : null}
        {others.length > 0 ? (
          <View style={styles.band}>
            <Text style={[TextStyles.H5, FontWeights[600], styles.bandText]}>
              {getLabel(LABEL_GENERAL_OTHER_NEARBY_STORES)}
            </Text>
          </View>
        ) : null}
        {others.map((store, index) => (
          <Fragment key={String(store.biz_location_id)}>
            <StoreDistanceRow data={store} onPress={() => this.chose(store)} />
            {index < others.length - 1 ? <DividerLine /> : null}
          </Fragment>
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: {
    backgroundColor: Colors.LIGHT_GRAY,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  bandText: { color: Colors.GRAY, textTransform: "uppercase" },
});
