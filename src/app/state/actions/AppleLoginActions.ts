/**
 * Defines the action that puts a pending Apple sign-in answer into the store, or clears it with
 * null.
 */
export const SET_APPLE_LOGIN_RESPONSE = "SET_APPLE_LOGIN_RESPONSE";
export type SetAppleLoginResponseAction = {
  type: typeof SET_APPLE_LOGIN_RESPONSE;
  data: object | null;
};
export const setAppleLoginResponse = (data: object | null): SetAppleLoginResponseAction => ({
  type: SET_APPLE_LOGIN_RESPONSE,
  data,
});

export type AppleLoginAction = SetAppleLoginResponseAction;
