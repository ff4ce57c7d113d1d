import { BusinessService } from "../business/BusinessService";
import { ConfigService, type ConfigValues } from "../config/ConfigService";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { PersistedStore } from "../state/PersistedStore";
import type { StorageEngineLike } from "../state/StorageEngine";

/** What a host starts the library with: configuration keys, and optionally the storage its stores keep. */
export type StartConfig = ConfigValues & { storage?: StorageEngineLike | null };

function isStorageEngine(value: unknown): value is StorageEngineLike {
  const engine = value as Partial<StorageEngineLike> | null | undefined;
  return (
    typeof engine?.getItem === "function" &&
    typeof engine.setItem === "function" &&
    typeof engine.removeItem === "function"
  );
}

const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Starts the library: configuration, the stores' storage, and (for `init`) the business information. */
export class SaffrelService {
  private readonly configService: ConfigService;
  private readonly businessService: BusinessService;

  constructor(injector: Injector) {
    this.configService = injector.require(ConfigService);
    this.businessService = injector.require(BusinessService);
  }

  /** Resolves once the business information is cached; only a cold start waits for the platform. */
  async init(config: StartConfig): Promise<void> {
    this.configure(config);
    // The stores set themselves up on zero-delay timers scheduled at load, which this one follows.
    await nextTick();
    PersistedStore.initAll();
    await this.businessService.businessInfo();
  }

  /** Starts without any request; the record is kept in the configuration, the cache is left alone. */
  initSync(config: StartConfig, businessInfo?: unknown): void {
    this.configure(config);
    if (businessInfo !== undefined) this.configService.set({ businessInfo });
    PersistedStore.initAll();
  }

  private configure(config: StartConfig): void {
    const { storage, ...values } = config ?? {};
    this.configService.set(values);
    // Anything but a key-value storage would break every store at its next write.
    if (isStorageEngine(storage)) PersistedStore.addStorageEngine(storage);
  }
}
Injectable()(SaffrelService);
PublicMethod<typeof SaffrelService>("initSync", "init")(SaffrelService);
