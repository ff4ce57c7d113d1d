/*
 * Defines the action that carries a checkout session snapshot, typed as the core reads it.
 */
import type { QXSDKPayload } from "../QXSDKPayload";

export const SET_PAYLOAD = "SET_PAYLOAD";
export type SetPayloadAction = {
  type: typeof SET_PAYLOAD;
  data: QXSDKPayload;
};
export const setPayload = (data: QXSDKPayload): SetPayloadAction => ({ type: SET_PAYLOAD, data });

export type QxsdkAction = SetPayloadAction;
