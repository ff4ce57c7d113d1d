import { createNavigationModel, type NavigationModel } from "./navigationModel";
import { frontOptions } from "./resolvedOptions";

export interface BrowserNavigation extends NavigationModel {
  /** Takes the page's Back, Escape and theme-colour hooks away again. */
  dispose(): void;
}

const SENTINEL = "navigation-back";

/**
 * The toolkit in a page: Escape and the browser's Back button are the hardware back key, and the status bar's
 * colour is the page's theme colour. An entry of the page's own history stands in front of the page so that
 * Back stays in the app while something takes it; when nothing does, Back leaves, as the key closes an app.
 */
export function createBrowserNavigation(win: Window = window): BrowserNavigation {
  const model = createNavigationModel();
  const { history, document: doc } = win;

  const arm = () => {
    if ((history.state as { [SENTINEL]?: boolean } | null)?.[SENTINEL]) return;
    history.pushState({ [SENTINEL]: true }, "");
  };
  const onPopState = () => {
    if (model.pressBack()) arm();
    else history.back();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.repeat || event.defaultPrevented) return;
    if (model.pressBack()) event.preventDefault();
  };

  let themeColour: string | undefined;
  const showStatusBarColour = () => {
    const state = model.getState();
    const front = state.modals.at(-1) ?? state.root;
    const colour = front ? frontOptions(front).statusBar?.backgroundColor : undefined;
    if (colour === themeColour) return;
    themeColour = colour;
    let meta = doc.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!colour) {
      meta?.remove();
      return;
    }
    if (!meta) {
      meta = doc.createElement("meta");
      meta.name = "theme-color";
      doc.head.append(meta);
    }
    meta.content = colour;
  };

  arm();
  win.addEventListener("popstate", onPopState);
  win.addEventListener("keydown", onKeyDown);
  const unsubscribe = model.subscribe(showStatusBarColour);

  return Object.assign(model, {
    dispose() {
      win.removeEventListener("popstate", onPopState);
      win.removeEventListener("keydown", onKeyDown);
      unsubscribe();
    },
  });
}
