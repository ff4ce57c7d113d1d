import placeholder from "../../assets/placeholder.svg";
import itemPlaceholder from "../../assets/placeholders/item_placeholder.svg";
import type { IconSource } from "./Icons";

/** The stand-in pictures: for an item without a usable photo, and for an empty state without its own. */
export const DefaultPictures: Readonly<{ ITEM_PLACEHOLDER: IconSource; PLACEHOLDER: IconSource }> =
  Object.freeze({
    ITEM_PLACEHOLDER: Object.freeze({ uri: itemPlaceholder }),
    PLACEHOLDER: Object.freeze({ uri: placeholder }),
  });
