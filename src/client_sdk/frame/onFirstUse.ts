import { loadOnce } from "../shared/loadOnce";
import { Injectable, type InjectableClass, PublicMethod } from "./Injectable";
import type { Injector } from "./Injector";

/** The operations of a service that answer with a promise: only these can wait for its code to arrive. */
export type PromiseCalls<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

type Call = (...args: unknown[]) => Promise<unknown>;

/**
 * A provider standing in for a service whose code is fetched when one of its operations is first called, so
 * the library's start does not carry it. The service is built once, with the injector the stand-in received,
 * so it reaches the same collaborators as if it had been built at load. A fetch that fails rejects the call
 * that needed it, as a failed request does, and the next call fetches again (`loadOnce`). `innerCalls` are
 * forwarded the same way but stay off the library object: other services of the library call them.
 */
export function onFirstUse<M, T extends object>(
  importModule: () => Promise<M>,
  serviceOf: (module: M) => InjectableClass<T>,
  calls: readonly PromiseCalls<T>[],
  innerCalls: readonly PromiseCalls<T>[] = [],
): InjectableClass {
  const name = `${calls[0] ?? "service"}OnFirstUse`;
  const StandIn = {
    [name]: class {
      readonly service: () => Promise<T>;
      constructor(injector: Injector) {
        this.service = loadOnce(importModule, (module) => new (serviceOf(module))(injector));
      }
    },
  }[name];
  for (const call of [...calls, ...innerCalls]) {
    Object.defineProperty(StandIn.prototype, call, {
      value(this: InstanceType<typeof StandIn>, ...args: unknown[]) {
        return this.service().then((service) => (service[call] as Call).apply(service, args));
      },
      writable: true,
      configurable: true,
    });
  }
  Injectable()(StandIn);
  PublicMethod<typeof StandIn>(...(calls as never[]))(StandIn);
  return StandIn;
}
