import { bodyOf, isSuccessStatus, replyFailure } from "../core/sdkResult";
import { send } from "./send";
import type { SessionCore } from "./sessionContext";
import type { BizInfo, SdkSuccess } from "./types";

// One copy per brand and environment: a brand switch must never see the previous brand's information.
const cache = new Map<string, BizInfo>();

const brandKey = (core: SessionCore) => {
  const config = core.getBizConsts();
  return `${config?.BIZ_ID ?? ""}|${config?.ENV ?? ""}|${config?.USERNAME ?? ""}`;
};

/** The brand's business information, read once per brand and kept; only a successful answer is kept. */
export async function getBizInfo(core: SessionCore): Promise<SdkSuccess<BizInfo>> {
  const key = brandKey(core);
  const kept = cache.get(key);
  if (kept) return { success: true, data: kept };
  const reply = await send(core, { method: "get", urlFRag: "v2/biz/info/" });
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
  const info = bodyOf(reply) as BizInfo;
  cache.set(key, info);
  return { success: true, data: info };
}

/** Test hook: forgets every kept copy. */
export function resetBizInfoForTests(): void {
  cache.clear();
}
