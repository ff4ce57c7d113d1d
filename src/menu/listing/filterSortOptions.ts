import { ConfigManager } from "../../app/config";

/** One filter option the server offers. */
export interface FilterOption {
  readonly id: number;
  readonly title: string;
}

/** The sort keys and filter groups the server offers, as the sheet shows them. */
export interface FilterSortOptions {
  readonly sort_options: readonly string[];
  readonly filter_options: readonly { readonly title: string; readonly data: readonly FilterOption[] }[];
}

/** The choices the screen applies. */
export interface FilterSortChoice {
  readonly filter_by: readonly number[];
  readonly sort_by?: string | null;
}

interface OptionsRecord {
  sort_by?: unknown;
  filters?: unknown;
}

/** From the server's options record; both lists are empty without one. */
export function buildFilterSortOptions(record?: OptionsRecord | null): FilterSortOptions {
  const sorts = Array.isArray(record?.sort_by) ? record.sort_by.filter((key) => typeof key === "string") : [];
  const groups = Array.isArray(record?.filters) ? record.filters : [];
  return {
    sort_options: sorts,
    filter_options: groups.map((group: { group?: unknown; options?: unknown }) => ({
      title: typeof group?.group === "string" ? group.group : "",
      data: Array.isArray(group?.options) ? (group.options as FilterOption[]) : [],
    })),
  };
}

let switches: { enable_filter: boolean; enable_sort: boolean } | undefined;

/** `enable_filter` and `enable_sort`, read once when the menu's sheet or strip first needs them. */
export function filterSortSwitches(): { enable_filter: boolean; enable_sort: boolean } {
  switches ??= {
    enable_filter: ConfigManager.get("enable_filter", false) === true,
    enable_sort: ConfigManager.get("enable_sort", false) === true,
  };
  return switches;
}

export function resetFilterSortSwitchesForTests(): void {
  switches = undefined;
}
