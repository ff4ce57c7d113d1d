import { createContext, useContext } from "react";
import type { NavigationModel } from "./navigationModel";

export const ModelContext = createContext<NavigationModel | null>(null);

export function useModel(): NavigationModel {
  const model = useContext(ModelContext);
  if (!model) throw new Error("Navigation views are drawn only inside a NavigationHost");
  return model;
}

/** True while the screens of a new root wait for the drawing after the one of the bars around them. */
export const ScreensHeldContext = createContext(false);
