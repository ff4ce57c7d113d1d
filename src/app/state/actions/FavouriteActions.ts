/*
 * Defines the actions that add one favourite, remove one, or replace the list. Adding and removing
 * both carry a whole `FavouriteEntry`, not a bare id.
 */
import type { FavouriteEntry } from "../records";

/**
 * Left without a type annotation so that `typeof` yields the literal text; annotated as `string`,
 * the union could no longer be narrowed by `type`.
 */
export const ADD_FAVOURITE = "ADD_FAVOURITE";
export type AddFavouriteAction = {
  type: typeof ADD_FAVOURITE;
  data: FavouriteEntry;
};
export const addFavourite = (data: FavouriteEntry): AddFavouriteAction => ({ type: ADD_FAVOURITE, data });

export const REMOVE_FAVOURITE = "REMOVE_FAVOURITE";
export type RemoveFavouriteAction = {
  type: typeof REMOVE_FAVOURITE;
  data: FavouriteEntry;
};
export const removeFavourite = (data: FavouriteEntry): RemoveFavouriteAction => ({
  type: REMOVE_FAVOURITE,
  data,
});

export const SET_FAVOURITE = "SET_FAVOURITE";
export type SetFavouriteAction = {
  type: typeof SET_FAVOURITE;
  data: FavouriteEntry[];
};
/** Replaces the list without writing it to the device. */
export const setFavourite = (data: FavouriteEntry[]): SetFavouriteAction => ({ type: SET_FAVOURITE, data });

export type FavouriteAction = AddFavouriteAction | RemoveFavouriteAction | SetFavouriteAction;
