/*
 * Wires modules at the moment they are declared. `Module` builds the providers in order, handing
 * each a new injector over the imports' exports plus the providers built before it. Exported
 * instances go to the class's `_exports` and public operations to its `_public`, from which
 * importing modules copy them. A main module finally puts the collected operations on its own
 * prototype. Imports must therefore be declared before their importer.
 */
import { classId, type InjectableClass } from "./Injectable";
import { Injector } from "./Injector";

export const ModuleType = { MAIN: "main", SUB: "sub" } as const;
export type ModuleType = (typeof ModuleType)[keyof typeof ModuleType];

export type Forwarder = (...args: unknown[]) => unknown;

export interface ModuleTables {
  /**
   * Optional because a main module deletes it after installing its entries.
   */
  _public?: Map<string, Forwarder>;
  _exports: Map<string, object>;
}

// biome-ignore lint/suspicious/noExplicitAny: module classes take any constructor shape (the root derives from the facade)
export type ModuleClass = (abstract new (...args: any[]) => object) & Partial<ModuleTables>;

export interface ModuleDeclaration {
  providers?: InjectableClass[];
  imports?: ModuleClass[];
  exports?: InjectableClass[];
  type?: ModuleType;
}

function forwarder(instance: object, name: string): Forwarder {
  // Looked up at call time with the instance as receiver; adds nothing of its own.
  return (...args) => (Reflect.get(instance, name) as Forwarder).apply(instance, args);
}

/**
 * Checks own properties, so a module class that extends another never writes into its parent's
 * maps.
 */
function tablesOf(target: ModuleClass): Required<ModuleTables> {
  if (!Object.hasOwn(target, "_public")) target._public = new Map();
  if (!Object.hasOwn(target, "_exports")) target._exports = new Map();
  return target as Required<ModuleTables>;
}

function importedTables(target: ModuleClass, imported: ModuleClass): Required<ModuleTables> {
  const tables = imported as ModuleClass & Partial<ModuleTables>;
  if (!Object.hasOwn(imported, "_exports") || !tables._public) {
    throw new Error(`${target.name} imports ${imported.name}, which is not declared yet`);
  }
  return tables as Required<ModuleTables>;
}

/** Wires a module when its class is declared: builds its providers, collects public operations. */
export function Module(declaration: ModuleDeclaration) {
  return <C extends ModuleClass>(target: C): C => {
    const { providers = [], imports = [], exports = [], type = ModuleType.SUB } = declaration;
    const own = tablesOf(target);
    // `classId` throws for an unmarked class, so a wrong export fails at declaration.
    const exportIds = new Set(exports.map(classId));

    if (providers.length > 0) {
      const received = new Map<string, object>();
      for (const imported of imports) {
        for (const [id, instance] of importedTables(target, imported)._exports) {
          if (!received.has(id)) received.set(id, instance);
        }
      }
      const made = new Map<string, object>();
      for (const provider of providers) {
        const id = classId(provider);
        // The map is copied for each provider; adding to `made` later does not widen an injector
        // already handed out.
        const instance = new provider(new Injector(new Map([...received, ...made])));
        made.set(id, instance);
        for (const name of provider._publicMethods ?? []) own._public.set(name, forwarder(instance, name));
        // Only providers built here are exported; listing an imported class in `exports` passes
        // nothing on.
        if (exportIds.has(id)) own._exports.set(id, instance);
      }
    }

    for (const imported of imports) {
      // Runs after the own providers, so an imported operation replaces an own one of the same
      // name.
      for (const [name, entry] of importedTables(target, imported)._public) own._public.set(name, entry);
    }

    if (type === ModuleType.MAIN) {
      for (const [name, entry] of own._public) {
        Object.defineProperty(target.prototype, name, { value: entry, writable: true, configurable: true });
      }
      delete target._public;
    }
    return target;
  };
}
