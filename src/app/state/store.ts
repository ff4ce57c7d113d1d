import { configureStore } from "@reduxjs/toolkit";
import { RESET_FOR_TESTS, rootReducer } from "./rootReducer";

function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Slices keep records exactly as their builders made them (models, date-times), so the dev-only
    // serializability and mutation checks would only raise noise.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

/** The one app state store of the process. */
export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore["dispatch"];

/** Test hook: every slice back to its initial value (subscribers are told, as for any dispatch). */
export function resetStoreForTests(): void {
  store.dispatch({ type: RESET_FOR_TESTS });
}
