/*
 * Keeps two nullable records, one for the business and one for configuration, in persisted state;
 * each setter replaces its whole record through the inherited `set`, without merging into the old
 * one, and each getter reads the current state.
 */
import { PersistedStore } from "./PersistedStore";

export interface ConfigFields {
  /** The `getBusinessInfo` record, the business service's cache. */
  businessInfo: Record<string, unknown> | null;
  config: Record<string, unknown> | null;
}

export class ConfigStore extends PersistedStore<ConfigFields> {
  constructor() {
    super("ConfigStore", () => ({ businessInfo: null, config: null }));
  }

  setBusinessInfo(businessInfo: Record<string, unknown> | null): void {
    this.set({ businessInfo });
  }

  getBusinessInfo(): Record<string, unknown> | null {
    return this.get().businessInfo;
  }

  setConfig(config: Record<string, unknown> | null): void {
    this.set({ config });
  }

  getConfig(): Record<string, unknown> | null {
    return this.get().config;
  }
}
