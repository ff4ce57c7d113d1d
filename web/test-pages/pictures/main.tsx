// A page for the browser tests only: the sandbox's demo pictures beside the previews their blur hashes
// give, as the app would show them before each picture loads. "?lang=ar" shows it right to left.
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Image, ScrollView, StyleSheet, Text, View } from "react-native";
import { getLabel, LABEL_HOME_SCREEN_CATEGORIES, LocaleManager } from "../../../src/localisation";
import { AnimatedImage } from "../../../src/ui/image";
import { blurHashPreview } from "../../../src/ui/image/blurHashPreview";
import { Colors, TextStyles } from "../../../src/ui/theme";

interface MenuItem {
  id: number;
  item_title: string;
  image_url: string;
  images: string[];
  /**
   * May be empty, in which case Preview draws a plain box.
   */
  image_blur_hash: string;
}
interface Category {
  id: number;
  name: string;
  image: string;
  /**
   * Left out when a category has no children; readMenu then treats it as an empty list.
   */
  sub_categories?: Category[];
}
interface Banner {
  id: number;
  image: string;
  title: string;
}
interface Menu {
  items: MenuItem[];
  categories: Category[];
  banners: Banner[];
}

/**
 * Only an absent parameter falls back to English; "?lang=" passes on an empty string.
 */
const lang = new URLSearchParams(window.location.search).get("lang") ?? "en";

/**
 * T is the caller's promise about the reply's shape and is not checked at run time, so a changed
 * field shows up later, while drawing.
 */
async function read<T>(path: string): Promise<T> {
  // The brand's own credential, as the app's clients send it.
  const response = await fetch(path, { headers: { Authorization: "demo-brand" } });
  // fetch resolves even for a 404 or 500, so the status has to be turned into an error here. Page
  // then prints, for example, "Error: /p/api/v2/items/ answered 404".
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

async function readMenu(): Promise<Menu> {
  // The three requests run side by side, and the first to fail rejects the whole read, so the page
  // shows either a full menu or the failure and no half-filled state.
  const [items, categories, galleries] = await Promise.all([
    read<{ objects: MenuItem[] }>("/p/api/v2/items/"),
    read<{ objects: Category[] }>("/p/api/v1/order/categories/"),
    read<{ images: Banner[] }>("/p/api/v1/galleries/?type=app_banner"),
  ]);
  // Puts each parent directly before its children in one flat list: a category with two
  // sub-categories gives three entries. Only one level is opened, so children of children would
  // not appear. Page uses the ids as React keys, so they must be unique across parents and
  // children together.
  const everyCategory = categories.objects.flatMap((category) => [
    category,
    ...(category.sub_categories ?? []),
  ]);
  return { items: items.objects, categories: everyCategory, banners: galleries.images };
}

function Preview({ hash, style }: { hash: string; style: object }) {
  // An empty hash is not handed to the decoder. Both an empty hash and a missing result end in the
  // grey box below, which takes the same style and so keeps the row's size.
  const uri = hash ? blurHashPreview(hash) : undefined;
  return uri ? <Image source={{ uri }} style={style} /> : <View style={[style, styles.noPreview]} />;
}

/**
 * The picture on the left gets the hash as well, so it can be compared with the bare preview on
 * the right. The two thumbs and their gap take 88 + 4 + 88 = 180 of the cell's 181 pixels.
 */
function ItemRow({ item }: { item: MenuItem }) {
  return (
    <View testID={`item-${item.id}`} style={styles.cell}>
      <View style={styles.pair}>
        <AnimatedImage
          source={{ uri: item.image_url }}
          image_blur_hash={item.image_blur_hash}
          style={styles.thumb}
        />
        <Preview hash={item.image_blur_hash} style={styles.thumb} />
      </View>
      <Text numberOfLines={1} style={TextStyles.H6}>
        {item.item_title}
      </Text>
    </View>
  );
}

function Page() {
  const [menu, setMenu] = useState<Menu>();
  const [failure, setFailure] = useState<string>();
  // The empty dependency list reads the menu once per mount. A failed read lands in the second
  // handler as text; there is no retry short of a reload.
  useEffect(() => {
    readMenu().then(setMenu, (error: unknown) => setFailure(String(error)));
  }, []);
  // Failure is tested before the missing menu, because after a failed read the menu stays
  // undefined and the page would otherwise remain blank. These returns must come after the hooks,
  // which React needs called in the same order on each draw.
  if (failure) return <Text>{failure}</Text>;
  if (!menu) return null;
  // An item with exactly one picture is left out here, though it still has its row among the items
  // at the bottom.
  const carousels = menu.items.filter((item) => item.images.length > 1);
  return (
    <ScrollView testID="pictures" style={styles.page} contentContainerStyle={styles.content}>
      <View testID="banners" style={styles.banners}>
        {menu.banners.slice(0, 1).map((banner) => (
          <View key={banner.id}>
            <AnimatedImage source={{ uri: banner.image }} resizeMode="contain" style={styles.banner} />
            <View style={[styles.bannerTitle, LocaleManager.isRTL ? { right: 16 } : { left: 16 }]}>
              <Text style={TextStyles.H2}>{banner.title}</Text>
            </View>
          </View>
        ))}
      </View>
      <Text style={TextStyles.H3}>{getLabel(LABEL_HOME_SCREEN_CATEGORIES)}</Text>
      <View testID="categories" style={styles.grid}>
        {menu.categories.map((category) => (
          <View key={category.id} style={styles.category}>
            <View style={styles.categoryPicture}>
              <AnimatedImage source={{ uri: category.image }} style={styles.categoryPicture} />
            </View>
            <Text numberOfLines={1} style={TextStyles.H6}>
              {category.name}
            </Text>
          </View>
        ))}
      </View>
      <Text style={TextStyles.H3}>Detail pictures</Text>
      <View testID="carousels" style={styles.carousels}>
        {carousels.map((item) => (
          <View key={item.id} testID={`carousel-${item.id}`} style={styles.carousel}>
            {item.images.map((uri) => (
              <View key={uri} style={styles.slide}>
                <AnimatedImage source={{ uri }} style={styles.slide} />
              </View>
            ))}
          </View>
        ))}
      </View>
      <Text style={TextStyles.H3}>Pictures and their previews</Text>
      <View testID="items" style={styles.grid}>
        {menu.items.map((item) => (
          <ItemRow key={item.id} item={item} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The widths are chosen to fill the same 366 pixels as the banner: four categories are 4 × 88.5 +
 * 3 × 4, two item cells are 2 × 181 + 4, and three slides are 3 × 118 + 2 × 6. With the content's
 * padding of 12 on each side that makes 390. Changing one width or gap alone moves where the rows
 * wrap or end.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.WHITE },
  content: { padding: 12, gap: 10 },
  banners: { borderRadius: 8, overflow: "hidden" },
  banner: { width: 366, height: 203, borderRadius: 8 },
  // Where the app would draw a banner's title: the start side, which the picture (mirrored right to
  // left) leaves free. The web's style names "start" and "end" do not follow the page's direction.
  bannerTitle: { position: "absolute", top: 70, width: 150 },
  grid: { flexDirection: "row", flexWrap: "wrap", gap: 4, rowGap: 8 },
  category: { width: 88.5, alignItems: "center" },
  categoryPicture: { width: 88, height: 64, borderRadius: 8 },
  carousels: { gap: 6 },
  carousel: { flexDirection: "row", gap: 6 },
  slide: { width: 118, height: 84, borderRadius: 6 },
  cell: { width: 181 },
  pair: { flexDirection: "row", gap: 4 },
  thumb: { width: 88, height: 88, borderRadius: 6 },
  noPreview: { backgroundColor: Colors.LIGHT_GRAY },
});

/**
 * Without this element nothing is drawn and the language is not switched. Page keeps no locale
 * state and reads its label and isRTL while drawing, so a render before the switch would keep the
 * old language until something else redrew it.
 */
const root = document.getElementById("root");
// The page draws once the language's texts are at hand, as the app does.
if (root) void LocaleManager.switchLocale(lang).then(() => createRoot(root).render(<Page />));
