// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { getItemOptions, getStores } from "../../src/client_sdk/operations";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall, graphqlOverSocket } from "./graphqlTestClient";
import { MAX_ALIASES, MAX_ANSWER_BYTES, MAX_DEPTH, MAX_FIELDS, MAX_TOKENS } from "./queryCost";

let sb: TestSandbox;
/**
 * 14 characters repeated 2,000 times make a name of 28,000 characters.
 */
const LONG_NAME = "Tovalin Grill ".repeat(2_000);
beforeAll(async () => {
  // One long store name: an answer repeating it under every alias outgrows the bound.
  sb = await TestSandbox.start({
    seed: (world) => {
      world.stores[0].name = LONG_NAME;
    },
  });
});
afterAll(() => sb.close());

/**
 * The name has to match the `query heavy` that each generated text declares.
 */
const op = (text: string) => ({ name: "heavy", text }) as unknown as OperationDocument<unknown, unknown>;
const aliases = (count: number) =>
  `query heavy { ${Array.from({ length: count }, (_, i) => `a${i}: getStoresList { biz_location_id }`).join(" ")} }`;
/** Fragments that each spread the one before twice: a short text that stands for a huge selection. */
const fragmentBomb = (levels: number) => {
  // Each level doubles the one before: at 16 levels, `f0` is reached 65,536 times from only 17
  // short fragments.
  const fragments = [`fragment f0 on Store { biz_location_id name }`];
  for (let i = 1; i <= levels; i++) fragments.push(`fragment f${i} on Store { ...f${i - 1} ...f${i - 1} }`);
  return `query heavy { getStoresList { ...f${levels} } } ${fragments.join(" ")}`;
};
/** Option groups nested `levels` times: 2 + 2 × levels fields deep. */
const deep = (levels: number) => {
  // Built from the inside out: each round wraps the selection so far in two more levels, `options`
  // and `nested_options_group`.
  let selection = "id";
  for (let i = 0; i < levels; i++) selection = `id options { id nested_options_group { ${selection} } }`;
  return `query heavy { getItemOptionGroups(item_id: 10) { ${selection} } }`;
};

describe("GraphQL query cost", () => {
  // Each text is meant to hit one bound. The 20,000 aliases already fail on tokens while parsing,
  // so the alias count is only reached by the second case, with 51. Ten nested groups are 22
  // levels deep, over the 20 allowed.
  it.each([
    ["20,000 aliases", aliases(20_000), `Document contains more that ${MAX_TOKENS} tokens`],
    ["too many aliases", aliases(MAX_ALIASES + 1), `The query has more than ${MAX_ALIASES} aliases`],
    ["a fragment bomb", fragmentBomb(16), `The query selects more than ${MAX_FIELDS} fields`],
    ["too deep a selection", deep(MAX_DEPTH / 2), `The query is nested more than ${MAX_DEPTH} levels deep`],
  ])(
    "refuses %s at once over HTTP and the websocket, while a stores call beside it is answered",
    async (_case, text, message) => {
      // Both calls are sent together, so the stores answer shows that refusing the heavy query
      // does not hold up other requests.
      const [heavy, stores] = await Promise.all([
        graphqlCall(sb.url, op(text), {}, brandHeaders({ location_id: "101" })),
        graphqlCall(sb.url, getStores, {}, brandHeaders()),
      ]);
      expect(heavy.data ?? null).toBeNull();
      expect(heavy.errors?.[0].message).toMatch(message);
      expect(stores.data?.getStoresList?.length).toBeGreaterThan(0);
      // A refused operation rejects over the websocket with its list of errors; the catch gives it
      // the same shape as an HTTP result.
      const overSocket = await graphqlOverSocket(sb.url, op(text), {}, brandHeaders()).catch(
        (errors: { message: string }[]) => ({ errors }),
      );
      expect(overSocket.errors?.[0].message).toMatch(message);
    },
  );

  it("refuses an answer larger than the bound in its place, over HTTP and the websocket", async () => {
    // 1,000,000 / 28,000 rounds up to 36, plus one is 37 copies. That must stay within the 50
    // aliases, or the alias bound would refuse the query before any answer was built.
    const copies = Math.ceil(MAX_ANSWER_BYTES / LONG_NAME.length) + 1;
    expect(copies).toBeLessThanOrEqual(MAX_ALIASES);
    const large = op(aliases(copies).replaceAll("biz_location_id", "name"));
    const message = `The answer would be larger than ${MAX_ANSWER_BYTES} bytes`;
    const overHttp = await graphqlCall(sb.url, large, {}, brandHeaders());
    expect([overHttp.data ?? null, overHttp.errors?.[0].message]).toEqual([null, message]);
    // No catch is needed here: the query itself is accepted, so the size error arrives as an
    // ordinary result instead of a rejection.
    const overSocket = await graphqlOverSocket(sb.url, large, {}, brandHeaders());
    expect([overSocket.data ?? null, overSocket.errors?.[0].message]).toEqual([null, message]);
    const small = await graphqlCall(
      sb.url,
      op(aliases(2).replaceAll("biz_location_id", "name")),
      {},
      brandHeaders(),
    );
    // Two copies, about 56,000 characters, stay well below the bound and come back with the long
    // name uncut.
    expect((small.data as Record<string, { name: string }[]>).a1[0]).toEqual({ name: LONG_NAME });
  });

  it("answers the app's own deepest query and a nesting just inside the bound", async () => {
    const own = await graphqlCall(
      sb.url,
      getItemOptions,
      { item_id: 10 },
      brandHeaders({ location_id: "101" }),
    );
    expect(own.errors).toBeUndefined();
    // (20 - 2) / 2 is 9 nested groups, exactly 20 levels deep, which is the last depth accepted.
    const inside = await graphqlCall(
      sb.url,
      op(deep((MAX_DEPTH - 2) / 2)),
      {},
      brandHeaders({ location_id: "101" }),
    );
    expect(inside.errors).toBeUndefined();
  });
});
