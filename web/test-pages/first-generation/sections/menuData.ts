// The demo world's menu as the gallery's menu sections draw it, read from the sandbox serving the page.
import { ConfigManager } from "../../../../src/app/config";
import { Item, type ItemRecord } from "../../../../src/platform_client/models/Item";

const BRAND = "demo-brand";
const STORE = 101;

async function read<T>(path: string): Promise<T> {
  const response = await fetch(path, { headers: { Authorization: BRAND } });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

export interface MenuData {
  items: Item[];
  categories: { id: number; name: string; image: string }[];
  banners: { image: string }[];
}

/** Reads config.json (the home's switches), then the store's items, categories and banners. */
export async function readMenu(): Promise<MenuData> {
  await ConfigManager.readLocalConfig();
  const [items, categories, banners] = await Promise.all([
    read<{ objects: ItemRecord[] }>(`/p/api/v2/items/?location_id=${STORE}`),
    read<{ objects: MenuData["categories"] }>(`/p/api/v1/order/categories/?location_id=${STORE}`),
    read<{ images: MenuData["banners"] }>(`/p/api/v1/galleries/?type=app_banner&location_id=${STORE}`),
  ]);
  return {
    items: items.objects.map((record) => new Item(record)),
    categories: categories.objects,
    banners: banners.images,
  };
}
