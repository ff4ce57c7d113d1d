export { Favorites, type FavoritesProps } from "./Favorites";
export { FoodTypeIndicator, type FoodTypeIndicatorProps } from "./FoodTypeIndicator";
export { FoodTypes } from "./FoodTypes";
export { ItemCard, type ItemCardProps } from "./ItemCard";
export { ItemCardImageStyles } from "./ItemCardImageStyles";
export { ItemCardStyles } from "./ItemCardStyles";
export { ItemCardV2, type ItemCardV2Props } from "./ItemCardV2";
export { ReadMoreText, type ReadMoreTextProps } from "./ReadMoreText";
export { stripHTMLTags } from "./stripHTMLTags";
