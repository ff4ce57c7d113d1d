import { registerViews } from "../../ui/registry";
import { Favourites } from "./favourites/Favourites";
import { FavouritesV2 } from "./favourites/FavouritesV2";
import { HomeView } from "./firstGeneration/HomeView";
import { HomeV2 } from "./home/HomeV2";

// Loaded by the screens that draw these views, so the registry holds them before the first drawing.
registerViews({ HomeV2, FavouritesV2, Home: HomeView, Favourites });
