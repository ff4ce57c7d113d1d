import { webHost } from "../../platform/webHost";
import { loadjs } from "../shared/loadjs";
import { checkedScriptAddress } from "./gatewayScripts";

/** The page's checkout object by its global name, loading its script first when the page has none yet. */
export async function loadCheckout<T>(globalName: string, scriptAddress: string, what: string): Promise<T> {
  if (webHost.pageGlobal(globalName) === undefined && webHost.isAvailable()) {
    await loadjs(checkedScriptAddress(scriptAddress, what));
  }
  const checkout = webHost.pageGlobal(globalName);
  if (checkout === undefined || checkout === null)
    throw new Error(`The ${what} is not available on this page`);
  return checkout as T;
}
