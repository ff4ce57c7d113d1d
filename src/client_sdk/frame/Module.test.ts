/*
 * Checks how marked classes and declared modules work together, using throwaway service classes in
 * place of real ones. Each probe notes at construction what its injector returned, so a test can
 * declare modules and afterwards read what was within reach at that moment. Results are read from
 * the `_exports` and `_public` tables, or through an instance of a main module. Declaration order
 * matters in every test, since a module builds its providers as soon as it is declared.
 */
import { describe, expect, it } from "vitest";
import { classId, Injectable, PublicMethod } from "./Injectable";
import type { Injector } from "./Injector";
import { type Forwarder, Module, ModuleType } from "./Module";

/** A service class that records what its injector gave it for the classes it asks about. */
function service(asks: () => object[] = () => []) {
  // Declared inside the function, so every call of `service()` yields a distinct class with its
  // own id.
  class Probe {
    readonly seen: (object | undefined)[];
    constructor(injector: Injector) {
      // Asked during construction, because the injector's content is fixed by then and later
      // providers can't appear in it.
      this.seen = asks().map((target) => injector.get(target as never));
    }
    hello(...args: unknown[]) {
      // Returns its receiver first, which lets a test see on which instance a forwarded call
      // landed.
      return [this, ...args];
    }
    fail(): never {
      throw new Error("from the service");
    }
  }
  return Injectable()(Probe);
}

describe("injectable classes", () => {
  it("never share an id, so an injector answers only for the class asked", () => {
    const [A, B] = [service(), service()];
    expect(classId(A)).toMatch(/^c:\d+$/);
    expect(classId(A)).not.toBe(classId(B));
    // Never passed through `Injectable()`, so it has no id to return.
    class Lists {}
    expect(() => classId(Lists as never)).toThrow();
  });

  it("list public operations in marking order and refuse names that are no operation", () => {
    const A = service();
    PublicMethod<typeof A>("fail", "hello")(A);
    expect(A._publicMethods).toEqual(["fail", "hello"]);
    // `seen` is an instance field and so is absent from the prototype, where `PublicMethod` looks
    // for a function.
    expect(() => PublicMethod<typeof A>("seen" as never)(A)).toThrow();
  });
});

describe("modules", () => {
  it("build each provider with a snapshot of the imports' exports and the providers before it", () => {
    const Config = service();
    const Hidden = service();
    const Before = service();
    // Filled in after `Asker` exists; the `asks` callback reads the variable only when `Asker` is
    // built, so it sees the real class.
    let After: object = {};
    const Asker = service(() => [Config, Hidden, Before, After]);
    After = service();
    class Common {}
    Module({ providers: [Config, Hidden], exports: [Config] })(Common);
    class Feature {}
    Module({
      imports: [Common],
      providers: [Before, Asker, After as typeof Asker],
      exports: [Before, Asker],
    })(Feature);
    const exported = (m: object, target: object) =>
      (m as { _exports: Map<string, { seen?: unknown[] }> })._exports.get(classId(target as typeof Config));
    // In the order asked: `Config` is exported by the import, `Hidden` is not, `Before` was built
    // earlier in the same module, and `After` did not exist yet.
    expect(exported(Feature, Asker)?.seen).toEqual([
      exported(Common, Config),
      undefined,
      exported(Feature, Before),
      undefined,
    ]);
    // `toEqual` would also accept a second, equal-looking probe; `toBe` proves it is the same
    // instance.
    expect(exported(Feature, Asker)?.seen?.[0]).toBe(exported(Common, Config));
  });

  it("keep the earlier import's instance for one class id and let later imports win public names", () => {
    const Shared = service();
    PublicMethod<typeof Shared>("hello")(Shared);
    const Other = service();
    PublicMethod<typeof Other>("hello")(Other);
    class First {}
    Module({ providers: [Shared], exports: [Shared] })(First);
    class Second {}
    // Builds a second instance of `Shared`, and `Other` takes over the name "hello" because it is
    // the later provider.
    Module({ providers: [Shared, Other], exports: [Shared] })(Second);
    const Asker = service(() => [Shared]);
    class Joined {}
    Module({ imports: [First, Second], providers: [Asker], exports: [Asker] })(Joined);
    const tables = (m: object) =>
      m as { _exports: Map<string, { seen?: unknown[] }>; _public: Map<string, Forwarder> };
    const asker = tables(Joined)._exports.get(classId(Asker));
    // Both imports export `Shared` under one id, and the one from `First` is kept.
    expect(asker?.seen?.[0]).toBe(tables(First)._exports.get(classId(Shared)));
    const forward = tables(Joined)._public.get("hello");
    const [receiver] = (forward ? forward() : []) as object[];
    expect(receiver).toBeInstanceOf(Other);
  });

  it("install the public operations on a main module, forwarding every argument and error unchanged", () => {
    const Greeter = service();
    PublicMethod<typeof Greeter>("hello", "fail")(Greeter);
    class Feature {}
    Module({ providers: [Greeter] })(Feature);
    class Facade {
      hello(..._args: unknown[]): unknown {
        return "placeholder";
      }
      fail(): unknown {
        return "placeholder";
      }
    }
    // Inherits the placeholders, so the installed operations must shadow them on `Root.prototype`.
    class Root extends Facade {}
    Module({ type: ModuleType.MAIN, imports: [Feature] })(Root);
    const root = new Root();
    const [receiver, ...args] = root.hello(1, "two", { three: 3 }) as unknown[];
    expect(receiver).toBeInstanceOf(Greeter);
    expect(args).toEqual([1, "two", { three: 3 }]);
    expect(() => root.fail()).toThrow("from the service");
    // The table is dropped once its entries are on the prototype.
    expect(Object.hasOwn(Root, "_public")).toBe(false);
  });

  it("refuse to import a module that is not declared yet", () => {
    class Undeclared {}
    class Importer {}
    expect(() => Module({ imports: [Undeclared] })(Importer)).toThrow();
  });
});
