import { classId, type InjectableClass } from "./Injectable";

/** What a service receives: the instances it may ask for, fixed when it was built. */
export class Injector {
  readonly _providers: ReadonlyMap<string, object>;

  constructor(providers: ReadonlyMap<string, object>) {
    this._providers = providers;
  }

  get<T extends object>(target: InjectableClass<T>): T | undefined {
    const id = target._id;
    return id === undefined ? undefined : (this._providers.get(id) as T | undefined);
  }

  /** For collaborators a service cannot work without: a wiring mistake fails at load, not at first use. */
  require<T extends object>(target: InjectableClass<T>): T {
    const found = this.get(target);
    if (found === undefined) throw new Error(`${target.name} (${classId(target)}) is not reachable here`);
    return found;
  }
}
