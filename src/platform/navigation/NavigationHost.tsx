import {
  type ComponentRef,
  startTransition,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Animated, Dimensions, StyleSheet, View } from "react-native";
import { FILL } from "./fill";
import { LayoutView } from "./LayoutView";
import type { ComponentNode, RootNode } from "./layoutNodes";
import { ModelContext, ScreensHeldContext } from "./modelContext";
import type { NavigationModel } from "./navigationModel";
import type { NavigationState } from "./navigationState";
import { frontOptions, screenOptions, takesTouchesOutside } from "./resolvedOptions";
import { ScreenView } from "./ScreenView";
import { SlideShield, useSlideIn } from "./slideIn";
import { useFocusOnOpen } from "./useFocusOnOpen";
import { useInert } from "./useInert";

const MODAL_MS = 300;

/**
 * Draws the model's layout, bottom to top: the root, the modals, the overlays. A layer lower than a modal or
 * than an overlay that takes touches is covered: it takes no touches and no focus.
 */
export function NavigationHost({ model }: { model: NavigationModel }) {
  const live = useSyncExternalStore(model.subscribe, model.getState, model.getState);
  const state = useNewRootDeferred(live);
  const screensHeld = useScreensOfNewTabsHeld(state);
  useEffect(() => {
    if (!screensHeld) model.commit(state.revision);
  }, [model, state, screensHeld]);
  // While a new root of tabs waits for its deferred drawing, the host is rendered with the state it already
  // shows: the same elements let React keep every layer instead of drawing the launch gate a second time.
  return useMemo(
    () => <Layers model={model} state={state} screensHeld={screensHeld} />,
    [model, state, screensHeld],
  );
}

function Layers({
  model,
  state,
  screensHeld,
}: {
  model: NavigationModel;
  state: NavigationState;
  screensHeld: boolean;
}) {
  const covered = coveredLayers(state);
  return (
    <ModelContext.Provider value={model}>
      <View style={styles.fill}>
        {state.root ? (
          <Layer key={state.root.instance} covered={covered.root} backgroundColor={background(state.root)}>
            <ScreensHeldContext.Provider value={screensHeld}>
              <LayoutView node={state.root} />
            </ScreensHeldContext.Provider>
          </Layer>
        ) : null}
        {state.modals.map((modal, index) => (
          <Layer
            key={modal.instance}
            covered={covered.modals[index] ?? false}
            backgroundColor={background(modal) ?? "white"}
            slideUp
          >
            <LayoutView node={modal} />
          </Layer>
        ))}
        {state.overlays.map((overlay, index) => (
          <OverlayLayer key={overlay.instance} overlay={overlay} covered={covered.overlays[index] ?? false} />
        ))}
      </View>
    </ModelContext.Provider>
  );
}

/**
 * The state to draw. A new root of tabs (the first home: tab bar, top bar and home screen) is drawn as
 * deferred work, which React renders in slices while the page keeps showing what it showed, so it never
 * holds the page in one long task; the model hears of its revision once its screens are on the page. A root
 * of one screen (the launch gate, which draws nothing) and every other change (a push, a modal, an overlay,
 * a tab) are drawn at once: the gate goes on with the launch as soon as it is shown, and screens that count
 * or record something as they are built (an order's success screen) must be built exactly once.
 */
function useNewRootDeferred(live: NavigationState): NavigationState {
  const drawn = useRef(live);
  const deferred = live.root?.kind === "bottomTabs" ? live.root.instance : undefined;
  const rootShown = useDeferredValue(deferred);
  const state = rootShown === deferred ? live : drawn.current;
  useEffect(() => {
    drawn.current = state;
  }, [state]);
  return state;
}

/**
 * Whether the screens of a new tabs root wait for the drawing after the one that puts the tab bar and top
 * bars on the page. The screens read the app's stores: drawn in the bars' deferred slices, any store change
 * between two slices (an answer arriving while the home is drawn) makes React throw the whole new root away
 * and draw it again in one go. Released in a transition of their own, they are drawn in slices too, and a
 * store change while they are drawn redraws only them, never the bars.
 */
function useScreensOfNewTabsHeld(state: NavigationState): boolean {
  const root = state.root;
  const [released, setReleased] = useState<number | undefined>(undefined);
  const held = root?.kind === "bottomTabs" && released !== root.instance;
  useLayoutEffect(() => {
    if (held && root) startTransition(() => setReleased(root.instance));
  }, [held, root]);
  return held;
}

function background(node: RootNode): string | undefined {
  return node.kind === "bottomTabs" ? undefined : frontOptions(node).layout?.backgroundColor;
}

function coveredLayers(state: NavigationState) {
  const takes = state.overlays.map(takesTouchesOutside);
  const lastTaking = takes.lastIndexOf(true);
  return {
    root: state.modals.length > 0 || lastTaking >= 0,
    modals: state.modals.map((_, index) => index < state.modals.length - 1 || lastTaking >= 0),
    overlays: state.overlays.map((_, index) => index < lastTaking),
  };
}

interface LayerProps {
  covered: boolean;
  backgroundColor?: string;
  slideUp?: boolean;
  children: React.ReactNode;
}

function Layer({ covered, backgroundColor, slideUp = false, children }: LayerProps) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  const { offset, settled } = useSlideIn(slideUp ? Dimensions.get("window").height : 0, MODAL_MS);
  useInert(ref, covered);
  // Modals slide up; the root layer does not, and keeps focus where the page put it.
  useFocusOnOpen(ref, slideUp);
  return (
    <Animated.View
      ref={ref}
      role={slideUp ? "dialog" : undefined}
      aria-modal={slideUp ? true : undefined}
      pointerEvents={covered ? "none" : "auto"}
      style={[styles.layer, { backgroundColor, transform: [{ translateY: offset }] }]}
    >
      {children}
      <SlideShield settled={settled} />
    </Animated.View>
  );
}

function OverlayLayer({ overlay, covered }: { overlay: ComponentNode; covered: boolean }) {
  const ref = useRef<ComponentRef<typeof View>>(null);
  useInert(ref, covered);
  const layout = screenOptions(overlay, []).layout ?? {};
  const passTouches = !takesTouchesOutside(overlay);
  // A notice that lets touches through (a toast) must not pull focus away from what the customer is doing.
  useFocusOnOpen(ref, !passTouches);
  return (
    <View
      ref={ref}
      role={passTouches ? undefined : "dialog"}
      aria-modal={passTouches ? undefined : true}
      pointerEvents={covered ? "none" : passTouches ? "box-none" : "auto"}
      style={[styles.layer, { backgroundColor: layout.backgroundColor }]}
    >
      <ScreenView
        name={overlay.name}
        props={overlay.props}
        backgroundColor={layout.componentBackgroundColor}
        passTouches={passTouches}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, not hidden: a hidden box is still a scroll container, and a field focusing itself inside a modal
  // that is still sliding up would scroll the whole app out of place, leaving it there.
  fill: { flex: 1, overflow: "clip" as "hidden" },
  layer: { ...FILL },
});
