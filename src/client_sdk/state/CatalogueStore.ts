import { PersistedStore } from "./PersistedStore";

export interface CatalogueFields {
  allCategories: unknown[];
  itemsMap: Record<string, unknown>;
}

/** Categories and items kept for callers; the library itself never reads them. */
export class CatalogueStore extends PersistedStore<CatalogueFields> {
  constructor() {
    super("CatalogueStore", () => ({ allCategories: [], itemsMap: {} }));
  }

  setAllCategories(allCategories: unknown[]): void {
    this.set({ allCategories });
  }

  setItemsMap(itemsMap: Record<string, unknown>): void {
    this.set({ itemsMap });
  }
}
