import type { AuthFlowService } from "../auth/AuthFlowService";
import { signOut } from "../auth/userToken";
import { codeOnFirstUse } from "../core/codeOnFirstUse";

type AccountFlows = typeof import("./accountFlows");
type SignInFlows = typeof AuthFlowService;
type Call = (...args: never[]) => Promise<unknown>;
type CallsOf<T> = { [K in keyof T]: T[K] extends Call ? K : never }[keyof T];

/** The account code itself, for the library's own flows that take several steps of it. */
export const accountFlows = codeOnFirstUse((): Promise<AccountFlows> => import("./accountFlows"));

/** One of the account calls: its code is fetched on the first call of any of them. */
export function accountCall<K extends CallsOf<AccountFlows>>(name: K): AccountFlows[K] {
  const call = (...args: unknown[]) =>
    accountFlows().then((code) => (code[name] as (...args: unknown[]) => Promise<unknown>)(...args));
  return call as unknown as AccountFlows[K];
}

/** One of the sign-in flows, fetched with the other account calls. */
export function signInCall<K extends CallsOf<SignInFlows>>(name: K): SignInFlows[K] {
  const call = (...args: unknown[]) =>
    accountFlows().then((code) =>
      (code.AuthFlowService[name] as (...args: unknown[]) => Promise<unknown>)(...args),
    );
  return call as unknown as SignInFlows[K];
}

/**
 * Signs out locally in every case, as the sign-in flows' own sign-out does; only telling the platform waits for
 * the account code, and a fetch of it that fails passes on as that request's failure would.
 */
export function signOutOfAccount(): Promise<void> {
  return signOut(() => accountFlows().then((code) => code.AuthApi.logout()));
}
