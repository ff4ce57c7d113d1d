import type { ComponentType, ReactNode } from "react";
import type { ScreenProps } from "../../platform/navigation";
import { ErrorBoundary } from "../screens/ErrorBoundary";
import { GestureRoot } from "./GestureRoot";

export type StoreProvider<S> = ComponentType<{ store: S; children: ReactNode }>;

/** The screen inside the store provider, an error boundary and the gesture root, props passed unchanged. */
export function wrapScreen<S>(Screen: ComponentType<ScreenProps>, Provider: StoreProvider<S>, store: S) {
  function WrappedScreen(props: ScreenProps) {
    return (
      <Provider store={store}>
        <ErrorBoundary>
          <GestureRoot>
            <Screen {...props} />
          </GestureRoot>
        </ErrorBoundary>
      </Provider>
    );
  }
  WrappedScreen.displayName = `Wrapped(${Screen.displayName ?? Screen.name})`;
  return WrappedScreen;
}
