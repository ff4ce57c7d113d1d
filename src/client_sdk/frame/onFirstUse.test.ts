import { describe, expect, it } from "vitest";
import { OrderFeedService } from "../order/OrderFeedService";
import { ORDER_CALLS } from "../order/orderCalls";
import { UserSessionService } from "../user/UserSessionService";
import { USER_CALLS } from "../user/userCalls";
import { API_OPERATIONS } from "./apiOperations";
import { Injectable, type InjectableClass, PublicMethod } from "./Injectable";
import type { Injector } from "./Injector";
import { type Forwarder, Module, ModuleType } from "./Module";
import { onFirstUse } from "./onFirstUse";

class Config {
  readonly greeting = "hello";
}
Injectable()(Config);

/** A service fetched on first use: counts how often it was built and answers with what it reached. */
function lateService() {
  // Counted per call of `lateService()`, so tests don't affect each other's numbers.
  let built = 0;
  class Late {
    readonly config: Config;
    constructor(injector: Injector) {
      built++;
      this.config = injector.require(Config);
    }
    async greet(name: string, times: number) {
      return `${this.config.greeting} ${name} ×${times}`;
    }
    async fail(): Promise<never> {
      throw new Error("refused by the platform");
    }
  }
  Injectable()(Late);
  PublicMethod<typeof Late>("greet", "fail")(Late);
  // A function rather than the number, because the count must be read after later calls have
  // changed it.
  return { Late, built: () => built };
}

/** A root module whose library object answers through a stand-in over `fetches`, one outcome per fetch. */
function libraryOver(fetches: (() => Promise<{ Late: unknown }>)[]) {
  const late = lateService();
  let tries = 0;
  const importModule = () => {
    tries++;
    // Takes the planned outcomes in order; once the list is used up, every further fetch succeeds.
    const next = fetches.shift() ?? (async () => ({ Late: late.Late }));
    return next();
  };
  class Common {}
  Module({ providers: [Config], exports: [Config] })(Common);
  class Root {}
  Module({
    type: ModuleType.MAIN,
    imports: [Common],
    providers: [onFirstUse(importModule, (module) => module.Late as typeof late.Late, ["greet", "fail"])],
  })(Root);
  const library = new Root() as unknown as Record<"greet" | "fail", Forwarder>;
  return { library, built: late.built, tries: () => tries };
}

describe("services fetched on first use", () => {
  it("fetch and build the service once, at the first call, with the collaborators of the module", async () => {
    const { library, built, tries } = libraryOver([]);
    // Declaring the module and creating the library object neither fetches nor builds anything.
    expect([built(), tries()]).toEqual([0, 0]);
    // Both calls start before the fetch has settled, so they must share it: three greetings in all
    // still leave one fetch and one construction.
    const answers = await Promise.all([library.greet("Asha", 2), library.greet("Omar", 1)]);
    expect(answers).toEqual(["hello Asha ×2", "hello Omar ×1"]);
    await library.greet("Lena", 3);
    expect([built(), tries()]).toEqual([1, 1]);
    await expect(library.fail()).rejects.toThrow("refused by the platform");
  });

  it("reject the calls of a failed fetch, never throw at once, and fetch again on the next call", async () => {
    const { library, built, tries } = libraryOver([() => Promise.reject(new TypeError("Failed to fetch"))]);
    let call: unknown;
    // Keeps the promise while checking that the call itself does not throw; the failure has to
    // arrive as a rejection.
    expect(() => {
      call = library.greet("Asha", 1);
    }).not.toThrow();
    await expect(call).rejects.toThrow("Failed to fetch");
    // The fetch failed before there was a class to construct.
    expect(built()).toBe(0);
    await expect(library.greet("Asha", 1)).resolves.toBe("hello Asha ×1");
    // Two fetches, the failed one and the repeated one, but a single construction.
    expect([built(), tries()]).toEqual([1, 2]);
  });

  it("stand in for order operations that answer with a promise only; the live feed answers at once", () => {
    const promiseOperations = new Set(
      API_OPERATIONS.filter(([, answer]) => answer === "promise").map(([name]) => name),
    );
    // Compares the filtered names with an empty list, so a failure prints the names that don't
    // fit.
    expect(ORDER_CALLS.filter((name) => !promiseOperations.has(name))).toEqual([]);
    expect(API_OPERATIONS).toContainEqual(["onOrderDetailUpdates", "atOnce"]);
    expect((OrderFeedService as InjectableClass)._publicMethods).toEqual(["onOrderDetailUpdates"]);
  });

  it("stand in for user operations that answer with a promise only; the session's operations stay loaded", () => {
    const answers = new Map<string, string>(API_OPERATIONS.map(([name, answer]) => [name, answer]));
    // A name missing from the table yields `undefined` here and is reported as well.
    expect(USER_CALLS.filter((name) => answers.get(name) !== "promise")).toEqual([]);
    expect((UserSessionService as InjectableClass)._publicMethods).toEqual([
      "isUserAuthenticated",
      "setLanguage",
      "logout",
      "revalidateToken",
      "refreshAuthToken",
    ]);
  });

  it("forward inner calls to the fetched service without putting them on the library object", async () => {
    const late = lateService();
    class Common {}
    Module({ providers: [Config], exports: [Config] })(Common);
    const StandIn = onFirstUse(
      async () => late.Late,
      (Late) => Late,
      ["greet"],
      ["fail"],
    );
    class Root {}
    Module({ type: ModuleType.MAIN, imports: [Common], providers: [StandIn], exports: [StandIn] })(Root);
    const library = new Root() as unknown as Record<string, unknown>;
    expect([typeof library.greet, library.fail]).toEqual(["function", undefined]);
    const standIn = (Root as unknown as { _exports: Map<string, { fail(): Promise<never> }> })._exports
      .values()
      .next().value;
    await expect(standIn?.fail()).rejects.toThrow("refused by the platform");
    // The inner call was the first use, so it alone caused the construction.
    expect(late.built()).toBe(1);
  });
});
