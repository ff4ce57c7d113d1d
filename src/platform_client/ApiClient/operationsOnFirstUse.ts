import { fetchModule } from "../../platform/codeRefetch";

type Call = (...args: never[]) => Promise<unknown>;
type PromiseCalls<G> = { [K in keyof G]: G[K] extends Call ? K : never }[keyof G] & string;

/**
 * Operations of a group the start-up and the first home never call: the group's code is fetched on the first
 * call of any of them and shared after that. A fetch that fails rejects that call, as a failed request does;
 * the next call fetches again (the app's `fetchModule`). Only operations that answer with a promise can wait
 * for their code, so a group's others stay where they are.
 */
export function operationsOnFirstUse<M, G>(load: () => Promise<M>, groupOf: (module: M) => G) {
  return <K extends PromiseCalls<G>>(names: readonly K[]): Pick<G, K> => {
    const operations: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
    for (const name of names) {
      operations[name] = (...args) =>
        Promise.resolve(fetchModule(load)).then((module) =>
          (groupOf(module)[name] as (...args: unknown[]) => Promise<unknown>)(...args),
        );
    }
    return operations as unknown as Pick<G, K>;
  };
}
