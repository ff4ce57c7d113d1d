import { StyleSheet } from "react-native";

const entries = new Map<string, object>();

/**
 * The style sheet entry of a style worked out while drawing (a size or colour a prop gives), made once per
 * set of values and shared by every view drawn with them. In a page an entry is a class of the page's, where
 * a style made at each drawing is written out on each element. For styles taking a few values across the
 * app only: each set of values is kept for good.
 */
export function sheetStyle<T extends object>(style: T): T {
  const key = JSON.stringify(style);
  let entry = entries.get(key) as T | undefined;
  if (!entry) {
    entry = StyleSheet.create({ entry: style }).entry as T;
    entries.set(key, entry);
  }
  return entry;
}
