import type { BizConfig as HeldBizConfig } from "../state";

/** The selected brand as brand selection builds it and the platform client is initialised with. */
export interface BizConfig extends HeldBizConfig {
  LABEL: string;
  LANG: string;
  CHANNEL: string;
  REMOTE_CONFIG_KEY: string;
  /** Fields of the build's test configuration, merged over the brand's. */
  [field: string]: unknown;
}
