export { FavouriteScreen, favouriteItems } from "./FavouriteScreen";
export { FADE_LAYOUT_ANIMATION, HomeScreen, HomeScreenComponent } from "./HomeScreen";
