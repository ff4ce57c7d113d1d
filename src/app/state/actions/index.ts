export * as AppleLoginActions from "./AppleLoginActions";
export * as BannerActions from "./BannerActions";
export * as CartActions from "./CartActions";
export * as CategoryActions from "./CategoryActions";
export * as ConfigActions from "./ConfigActions";
export * as DeliveryTimeActions from "./DeliveryTimeActions";
export * as FavouriteActions from "./FavouriteActions";
export * as ItemActions from "./ItemActions";
export * as LikeActions from "./LikeActions";
export * as PayloadActions from "./PayloadActions";
export * as ReferralActions from "./ReferralActions";
export * as StoreActions from "./StoreActions";
export * as UiActions from "./UiActions";
export * as UserActions from "./UserActions";

import type { AppleLoginAction } from "./AppleLoginActions";
import type { BannerAction } from "./BannerActions";
import type { CartAction } from "./CartActions";
import type { CategoryAction } from "./CategoryActions";
import type { ConfigAction } from "./ConfigActions";
import type { DeliveryTimeAction } from "./DeliveryTimeActions";
import type { FavouriteAction } from "./FavouriteActions";
import type { ItemAction } from "./ItemActions";
import type { LikeAction } from "./LikeActions";
import type { QxsdkAction } from "./PayloadActions";
import type { ReferralAction } from "./ReferralActions";
import type { StoreAction } from "./StoreActions";
import type { UiAction } from "./UiActions";
import type { UserAction } from "./UserActions";

/** Every action the app's reducers know. */
export type AppAction =
  | UserAction
  | CategoryAction
  | FavouriteAction
  | StoreAction
  | BannerAction
  | ConfigAction
  | CartAction
  | DeliveryTimeAction
  | ItemAction
  | LikeAction
  | ReferralAction
  | QxsdkAction
  | UiAction
  | AppleLoginAction;
