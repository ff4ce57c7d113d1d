import { getUserInfo } from "./account/getUserInfo";
import { getToken, getUserAuth } from "./auth/authHolder";
import type { SessionCore } from "./checkout/sessionContext";
import { getSdkPaymentURL } from "./core/apiRoots";
import { getBizConsts } from "./core/config";
import { emit, subscribe } from "./core/hooks";
import { resolveErrorMessage } from "./core/resolveErrorMessage";
import { sdkRequest } from "./core/sdkRequest";
import { toFixedInt } from "./core/toFixedInt";

/** The library's core as its checkout session and catalogue reads reach it. */
export const sdkCore: SessionCore = {
  getBizConsts,
  sdkRequest,
  // Payment endpoints sit on the API root itself, without "api/".
  sdkPaymentRequest: (request) => sdkRequest(request, false),
  getUserAuth,
  getToken,
  emit,
  subscribe,
  resolveErrorMessage,
  toFixedInt,
  getSdkPaymentURL,
  getUserInfo,
};
