import type { FulfillmentMode } from "../operations/graphqlEnums";
import type { StoreIdArg, TableIdArg } from "../transport/GQLService";
import type { StoreSelection } from "./StoreStore";
import { storeStore } from "./sdkStores";

export interface SelectedStoreScope {
  selection: StoreSelection | null;
  /** The "location_id" of store-bound requests; absent without a selection. */
  storeId: StoreIdArg;
  /** The "table_id"; absent when the selected store has no table. */
  tableId: TableIdArg;
  /** The fulfilment-mode variable; absent without a selection. */
  ffMode: FulfillmentMode | undefined;
}

function asTableId(value: unknown): TableIdArg {
  return typeof value === "number" || typeof value === "string" ? value : undefined;
}

/** Read when a request starts, so a store chosen meanwhile only affects later requests. */
export function selectedStoreScope(): SelectedStoreScope {
  const selection = storeStore.getSelectedStore();
  return {
    selection,
    storeId: selection?.id,
    tableId: asTableId(storeStore.getTableId()),
    ffMode: (selection?.ffMode || undefined) as FulfillmentMode | undefined,
  };
}
