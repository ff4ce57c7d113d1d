/*
 * Construction only registers a store and schedules `init`; `init` picks an engine, builds a fresh
 * reactive container from the defaults and earlier writes, and lets `hydrate` merge in what the
 * engine holds. After that, `set` marks fields as written, updates the container, which notifies
 * subscribers, and has `persist` save the result. The `written` set links both directions, because
 * a read that completes late must not undo a newer write. `get`, `set` and `hook` throw until
 * `init` has created the container.
 */
import { secureStore } from "../../platform/secureStore";
import { webHost } from "../../platform/webHost";
import { createReactiveContainer, type ReactiveContainer } from "./ReactiveContainer";
import { StorageEngine, type StorageEngineLike } from "./StorageEngine";

/** A store's state: its name, its data fields and the concrete store's own operations. */
export type StoreState<F, S> = Readonly<F & { name: string }> & Omit<S, keyof PersistedStore<F & object>>;

/**
 * Engines may answer directly or with a promise; this lets `settle` and `read` take the direct
 * path without waiting. The optional access covers null and undefined, which `getItem` may return.
 */
function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as { then?: unknown } | null)?.then === "function";
}

function pageStorage(): StorageEngineLike {
  return {
    getItem: (key) => webHost.readStorage(key),
    setItem: (key, value) => webHost.writeStorage(key, value),
    removeItem: (key) => webHost.removeStorage(key),
  };
}

function warn(store: string, what: string, error: unknown): void {
  // The stored text is never logged: it may hold a customer's data.
  console.warn(`${store}: ${what}`, error instanceof Error ? error.message : "");
}

/**
 * Base of the library's stores: a reactive state persisted as JSON under the store's name.
 * Secret fields never enter the JSON; on an engine that outlives the process they go to the secure store.
 */
export abstract class PersistedStore<F extends object> {
  static _storageEngine: StorageEngineLike | undefined;
  static readonly _storeRegistry = new Map<string, PersistedStore<object>>();

  /**
   * Takes effect at each store's next `init`; a store already running keeps its engine. Passing
   * undefined brings back the fallback to page storage or memory.
   */
  static addStorageEngine(engine: StorageEngineLike | undefined): void {
    PersistedStore._storageEngine = engine;
  }

  /**
   * Clearing the registry makes a second call do nothing until stores are registered again.
   */
  static initAll(): void {
    for (const store of PersistedStore._storeRegistry.values()) store.init();
    PersistedStore._storeRegistry.clear();
  }

  readonly name: string;
  _store: ReactiveContainer<StoreState<F, this>> | undefined;
  private readonly defaults: () => F;
  private readonly secretFields: readonly (keyof F & string)[];
  private engine: StorageEngineLike | undefined;
  /** Fields written since the last init; a stored value read later never overrides them. */
  private written = new Set<keyof F & string>();

  protected constructor(name: string, defaults: () => F, secretFields: readonly (keyof F & string)[] = []) {
    this.name = name;
    this.defaults = defaults;
    this.secretFields = secretFields;
    // Entering the registry lets the library's start-up move the store onto the engine it is given.
    PersistedStore._storeRegistry.set(name, this as unknown as PersistedStore<object>);
    // Deferring `init` lets the subclass constructor finish and gives start-up code a chance to
    // set the engine first. If `init` was already called directly, this runs it again, and fields
    // written in between are carried over.
    setTimeout(() => this.init(), 0);
  }

  init(): void {
    if (!this.name) {
      console.log("some issue creating storage for this object", this, JSON.stringify(this));
      return;
    }
    // Only fields in `written` are carried into the new container. Values that were merely
    // defaults or read from the old engine are dropped, so the new engine's stored values can
    // replace them.
    const previous = this._store?.getState();
    const carried: Partial<F> = {};
    if (previous)
      for (const field of this.written) carried[field] = previous[field as keyof typeof previous] as never;

    this.engine =
      PersistedStore._storageEngine ?? (webHost.isAvailable() ? pageStorage() : new StorageEngine());
    this.written = new Set(Object.keys(carried) as (keyof F & string)[]);
    // Later spreads win: carried values replace defaults, and the name and operations come last.
    // The container must be assigned before `hydrate`, which compares against `_store` to detect a
    // newer `init`.
    this._store = createReactiveContainer({
      ...this.defaults(),
      ...carried,
      name: this.name,
      ...this.ownOperations(),
    } as StoreState<F, this>);
    this.hydrate(this._store);
  }

  /**
   * Each `init` creates a new container, so a subscription made here belongs to the container
   * current at that moment.
   */
  hook(): ReactiveContainer<StoreState<F, this>> {
    return this.container();
  }

  get(): StoreState<F, this> {
    return this.container().getState();
  }

  set(fields: Partial<F>): void {
    const container = this.container();
    // Fields are marked before subscribers are notified, and saving comes last because `persist`
    // reads the values from the container. Even a field set to null counts as written and blocks a
    // late stored value.
    for (const field of Object.keys(fields) as (keyof F & string)[]) this.written.add(field);
    container.setState(fields as Partial<StoreState<F, this>>);
    this.persist(fields);
  }

  private container(): ReactiveContainer<StoreState<F, this>> {
    if (!this._store) throw new Error(`${this.name} is used before it is initialised`);
    return this._store;
  }

  /**
   * Walks from the concrete class up to, but not including, the base class. The first match for a
   * name is kept, so an override beats the method it overrides. Binding to the store lets an
   * operation work when called on the plain state object.
   */
  private ownOperations(): Record<string, unknown> {
    const operations: Record<string, unknown> = {};
    for (let proto = Object.getPrototypeOf(this); proto && proto !== PersistedStore.prototype; ) {
      for (const key of Object.getOwnPropertyNames(proto)) {
        const value = proto[key];
        if (key !== "constructor" && typeof value === "function" && !(key in operations)) {
          operations[key] = value.bind(this);
        }
      }
      proto = Object.getPrototypeOf(proto);
    }
    return operations;
  }

  /**
   * Decided by class: everything except the in-memory engine counts as lasting, page storage
   * included.
   */
  private lasting(): boolean {
    return !(this.engine instanceof StorageEngine);
  }

  private secretName(field: string): string {
    return `${this.name}.${field}`;
  }

  /**
   * The keys of a fresh defaults object define which fields exist, so a field missing from the
   * defaults is neither saved nor restored.
   */
  private dataFields(): (keyof F & string)[] {
    return Object.keys(this.defaults()) as (keyof F & string)[];
  }

  private persist(changed?: Partial<F>): void {
    const engine = this.engine;
    if (!engine) return;
    const state = this.container().getState() as Record<string, unknown>;
    const value: Record<string, unknown> = { name: this.name };
    for (const field of this.dataFields()) {
      if (!this.secretFields.includes(field)) value[field] = state[field];
    }
    // Serialising happens inside the callback, so a value that JSON cannot encode ends in the same
    // warning as a failing engine.
    this.settle(() => engine.setItem(this.name, JSON.stringify(value)), "could not be saved");
    if (!this.lasting()) return;
    for (const field of this.secretFields) {
      // A write that does not include the secret leaves its entry alone: `setLanguage` passes only
      // `language`, so `UserStore.accessToken` is not touched.
      if (changed && !(field in changed)) continue;
      const secret = state[field];
      this.settle(
        () =>
          typeof secret === "string" && secret !== ""
            ? secureStore.setSecret(this.secretName(field), secret)
            : secureStore.deleteSecret(this.secretName(field)),
        "secret could not be saved",
      );
    }
  }

  /**
   * Catches both a direct throw and a later rejection, so a failed save never reaches the caller
   * of `set`.
   */
  private settle(write: () => void | Promise<void>, what: string): void {
    try {
      const done = write();
      if (isThenable(done)) done.catch((error: unknown) => warn(this.name, what, error));
    } catch (error) {
      warn(this.name, what, error);
    }
  }

  private hydrate(container: ReactiveContainer<StoreState<F, this>>): void {
    const engine = this.engine;
    if (!engine) return;
    const apply = (fields: Record<string, unknown>) => {
      // A newer init or a write made meanwhile wins over what was stored before.
      if (this._store !== container) return;
      const taken: Record<string, unknown> = {};
      for (const [field, value] of Object.entries(fields)) {
        // With `selectedStore` written and a stored record holding `selectedStore` and
        // `isStoreClosed`, only `isStoreClosed` is taken.
        if (!this.written.has(field as keyof F & string)) taken[field] = value;
      }
      if (Object.keys(taken).length > 0) container.setState(taken as Partial<StoreState<F, this>>);
      // State carried over from the previous engine reaches the new one once the stored state is merged.
      if (this.written.size > 0) this.persist();
    };
    const known = new Set<string>(this.dataFields());
    const fromText = (text: string | null | undefined) => {
      let parsed: unknown = null;
      try {
        if (typeof text === "string") parsed = JSON.parse(text);
      } catch {
        // The parser's message quotes the text, so it is left out.
        warn(this.name, "stored state is unreadable", undefined);
      }
      const fields: Record<string, unknown> = {};
      // Missing, unreadable or non-record text still calls `apply` with no fields, so carried
      // state is written even to an engine that held nothing usable.
      if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) return apply(fields);
      for (const [field, value] of Object.entries(parsed)) {
        // Unknown keys are dropped, `name` among them, and a secret found in the plain text is
        // ignored.
        if (known.has(field) && !this.secretFields.includes(field as keyof F & string)) fields[field] = value;
      }
      apply(fields);
    };
    this.read(() => engine.getItem(this.name), fromText);
    if (!this.lasting()) return;
    for (const field of this.secretFields) {
      this.read(
        () => secureStore.getSecret(this.secretName(field)),
        (secret) => {
          if (typeof secret === "string" && secret !== "") apply({ [field]: secret });
        },
      );
    }
  }

  private read<T>(get: () => T | Promise<T>, use: (value: T) => void): void {
    try {
      const value = get();
      if (isThenable(value))
        value.then(use, (error: unknown) => warn(this.name, "stored state is unreadable", error));
      else use(value);
    } catch (error) {
      warn(this.name, "stored state is unreadable", error);
    }
  }
}
