import type { ComponentType } from "react";

/**
 * One entry of the gallery: a first-generation view (or a group of them) drawn by name through `ThemeView`.
 * Each file under sections/ exports `section`; the page finds them itself, so a subsystem adds its views
 * without touching a shared list.
 */
export interface GallerySection {
  /** Shown as the button that opens it, and matched by `?view=` in the page address. */
  title: string;
  Component: ComponentType;
}
