import "../../../../src/menu/views/menuViews";
import { ThemeView } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";
import { MenuSection } from "./MenuSection";

// The first-generation home page, drawn by its registered name with the sandbox's menu.
export const section: GallerySection = {
  title: "menu-home",
  Component: () => (
    <MenuSection
      render={(menu) => (
        <ThemeView
          name="Home"
          categories={menu.categories}
          featuredItems={menu.items.slice(0, 4)}
          banners={menu.banners}
          cart={{ items: [] }}
        />
      )}
    />
  ),
};
