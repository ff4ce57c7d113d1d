import { codeOnFirstUse } from "../core/codeOnFirstUse";

/** The order and payment code, fetched on first use and shared by every session. */
export const paymentFlows = codeOnFirstUse(() => import("./paymentFlows"));
