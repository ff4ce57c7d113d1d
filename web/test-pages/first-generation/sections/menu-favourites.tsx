import "../../../../src/menu/views/menuViews";
import { ThemeView } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";
import { MenuSection } from "./MenuSection";

// The first-generation favourites, drawn by name with a few of the sandbox's items as if liked.
export const section: GallerySection = {
  title: "menu-favourites",
  Component: () => (
    <MenuSection
      render={(menu) => (
        <ThemeView
          name="Favourites"
          data={menu.items.filter((item) => [5, 10, 23].includes(Number(item.id)))}
        />
      )}
    />
  ),
};
