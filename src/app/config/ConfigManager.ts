import { LocaleManager } from "../../localisation";
import { remoteConfig } from "../../platform/remoteConfig";
import { resources } from "../../platform/resources";
import type { ConfigType } from "./ConfigType";
import { type ConfigValue, isJsonRecord, type LocalConfig } from "./LocalConfig";

const CONFIG_FILE = "config.json";
const REMOTE_CACHE_SECONDS = 100;
const DEFAULT_LOCALE = "en";

function createConfigManager() {
  let localConfig: LocalConfig = {};
  let brandSectionKey: string | undefined;
  let activated = false;
  // Reads started before a test reset must not land in the fresh state.
  let generation = 0;
  // The read made when this code loads; the file does not change while the app runs, so the launch takes it.
  let firstRead: Promise<LocalConfig> | undefined;

  function readRemote<D>(key: string, type: ConfigType | undefined, fallback: D): ConfigValue | D {
    try {
      switch (type) {
        case "string": {
          const value = remoteConfig.getString(key);
          return value === "" ? fallback : value;
        }
        case "number":
          return remoteConfig.getNumber(key);
        case "json":
          return JSON.parse(remoteConfig.getString(key)) as ConfigValue;
        default:
          return remoteConfig.getBoolean(key);
      }
    } catch {
      return undefined;
    }
  }

  const manager = {
    /** The last successfully parsed `config.json` (empty until then). */
    get LocalConfig(): LocalConfig {
      return localConfig;
    },

    /** Reads and parses `config.json`; on failure the previous `LocalConfig` stays. */
    async readLocalConfig(): Promise<LocalConfig> {
      const started = generation;
      const parsed: unknown = JSON.parse(await resources.readText(CONFIG_FILE));
      if (!isJsonRecord(parsed)) throw new Error(`${CONFIG_FILE} is not a JSON object`);
      if (started === generation) localConfig = parsed;
      return parsed;
    },

    /**
     * `config.json` for the launch: the read made when this code loaded, when it succeeded, else a new read.
     * Only the first call takes the early read; a later one (the launch gate's Retry) reads again.
     */
    readLocalConfigForLaunch(): Promise<LocalConfig> {
      const early = firstRead;
      firstRead = undefined;
      return early ? early.catch(() => manager.readLocalConfig()) : manager.readLocalConfig();
    },

    /** Brand selection names the brand's section of `config.json`; empty or absent means none. */
    setBrandSectionKey(key: string | undefined): void {
      brandSectionKey = key || undefined;
    },

    get brandSectionKey(): string | undefined {
      return brandSectionKey;
    },

    get isActivated(): boolean {
      return activated;
    },

    /**
     * The value of a configuration key. Before activation, and inside a brand section, a falsy value gives
     * `defaultValue` and a truthy one comes back exactly as the file holds it, whatever `type` says.
     * After activation only string reads use `defaultValue`: numbers read 0, flags false and json absent
     * when the key is set nowhere.
     */
    get<D = null>(key: string, defaultValue?: D, type?: ConfigType): ConfigValue | D {
      const fallback = (defaultValue ?? null) as D;
      if (brandSectionKey !== undefined) {
        const section = localConfig[brandSectionKey];
        if (!isJsonRecord(section)) return fallback;
        return section[key] || fallback;
      }
      if (!activated) return localConfig[key] || fallback;
      return readRemote(key, type, fallback);
    },

    /** Seeds, fetches and activates the remote configuration, then applies `default_locale`. Never rejects. */
    async init(): Promise<void> {
      if (brandSectionKey !== undefined) return;
      const started = generation;
      try {
        await remoteConfig.setDefaults(localConfig);
        await remoteConfig.fetch(REMOTE_CACHE_SECONDS);
        await remoteConfig.activate();
        if (started === generation) activated = true;
      } catch (error) {
        console.warn("Remote configuration not applied:", error);
      }
      const configured = manager.get("default_locale", DEFAULT_LOCALE, "string");
      const locale = typeof configured === "string" && configured ? configured : DEFAULT_LOCALE;
      if (locale !== LocaleManager.getCurrentLocale()) await LocaleManager.switchLocale(locale);
    },

    /** The currency symbol shown with amounts. */
    getCurrency(): string {
      const symbol = manager.get("lbl_currency_symbol", "₹", "string");
      return typeof symbol === "string" ? symbol : String(symbol);
    },
  };

  const reset = () => {
    localConfig = {};
    brandSectionKey = undefined;
    activated = false;
    generation += 1;
    firstRead = undefined;
  };

  const startFirstRead = () => {
    firstRead = manager.readLocalConfig();
    firstRead.catch(() => undefined);
  };

  return { manager, reset, startFirstRead };
}

const instance = createConfigManager();

/** The one configuration manager of the process. */
export const ConfigManager = instance.manager;

/** Test hook: back to the state before `config.json` was read (no brand section, not activated). */
export const resetConfigManagerForTests: () => void = instance.reset;

// Loading the manager starts one read; until it lands every read gives its default.
instance.startFirstRead();
