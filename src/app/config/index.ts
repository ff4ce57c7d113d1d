export {
  type CallSiteDefault,
  type ConfigKeyEntry,
  ConfigKeyTable,
  FLAT_FILE_VALUE,
  PRIMARY_COLOR_VALUE,
} from "./ConfigKeyTable";
export { ConfigManager, resetConfigManagerForTests } from "./ConfigManager";
export { type ConfigKey, type ConfigName, ConfigNames } from "./ConfigNames";
export type { ConfigType } from "./ConfigType";
export type { ConfigValue, JsonValue, LocalConfig } from "./LocalConfig";
