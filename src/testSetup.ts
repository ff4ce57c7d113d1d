// Unit and component tests start from an empty device each time.
import { afterEach } from "vitest";
import { loadTranslationTable } from "./localisation/translationTables";

// The app fetches a language's texts before it switches to it; tests switch with `setLocale` directly, so
// every table is at hand from the start.
await Promise.all(["es", "ar"].map(loadTranslationTable));

afterEach(() => {
  if (typeof window !== "undefined") {
    window.localStorage.clear();
    window.sessionStorage.clear();
  }
});
