/*
 * Defines the actions that set the list of likes, or add or remove one. Setting takes finished
 * `LikeEntry` values, while the other two take a `LikedItem`, which has no `liked_on`.
 */
import type { LikeEntry } from "../AppState";
import type { RecordId } from "../records";

/**
 * The title is `name` here but `item_title` in a `LikeEntry`, so the two shapes are not
 * interchangeable.
 */
export interface LikedItem {
  id: RecordId;
  name?: string;
}

export const SET_LIKES = "SET_LIKES";
export type SetLikesAction = {
  type: typeof SET_LIKES;
  data: LikeEntry[];
};
export const setLikes = (data: LikeEntry[]): SetLikesAction => ({ type: SET_LIKES, data });

export const ADD_LIKE = "ADD_LIKE";
export type AddLikeAction = {
  type: typeof ADD_LIKE;
  data: LikedItem;
};
export const addLike = (data: LikedItem): AddLikeAction => ({ type: ADD_LIKE, data });

export const REMOVE_LIKE = "REMOVE_LIKE";
export type RemoveLikeAction = {
  type: typeof REMOVE_LIKE;
  data: LikedItem;
};
export const removeLike = (data: LikedItem): RemoveLikeAction => ({ type: REMOVE_LIKE, data });

export type LikeAction = SetLikesAction | AddLikeAction | RemoveLikeAction;
