import {
  type DocumentNode,
  type FragmentDefinitionNode,
  GraphQLError,
  Kind,
  parse,
  type SelectionSetNode,
} from "graphql";

/**
 * Bounds on one GraphQL request, checked before the standard validation, whose overlap check grows with
 * the square of the fields: the app's own operations stay far inside them (at most 14 levels, about 110
 * fields and one alias).
 */
export const MAX_TOKENS = 5_000;
export const MAX_ALIASES = 50;
export const MAX_FIELDS = 1_000;
export const MAX_DEPTH = 20;
/** The largest answer sent, as JSON text. */
export const MAX_ANSWER_BYTES = 1_000_000;

/** Why the document costs too much, or null. Fragments count each time they are spread. */
function costProblem(document: DocumentNode): string | null {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  let selections = 0;
  let aliases = 0;
  let problem: string | null = null;
  const walk = (set: SelectionSetNode, depth: number, spreading: ReadonlySet<string>) => {
    for (const selection of set.selections) {
      if (problem) return;
      // Spreads count as well, so fragments that spread nothing cannot multiply the walk either.
      selections += 1;
      if (selections > MAX_FIELDS) problem = `The query selects more than ${MAX_FIELDS} fields`;
      else if (selection.kind === Kind.FIELD) {
        if (selection.alias) aliases += 1;
        if (aliases > MAX_ALIASES) problem = `The query has more than ${MAX_ALIASES} aliases`;
        else if (depth + 1 > MAX_DEPTH) problem = `The query is nested more than ${MAX_DEPTH} levels deep`;
        else if (selection.selectionSet) walk(selection.selectionSet, depth + 1, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) walk(selection.selectionSet, depth, spreading);
      else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        // An unknown or cyclic spread is left to the standard validation, which names it.
        if (fragment && !spreading.has(name))
          walk(fragment.selectionSet, depth, new Set(spreading).add(name));
      }
    }
  };
  for (const d of document.definitions) {
    if (d.kind === Kind.OPERATION_DEFINITION) walk(d.selectionSet, 0, new Set());
  }
  return problem;
}

/** The errors that refuse a request's query before any other work, or undefined when it may run. */
export function costRefusal(query: unknown): GraphQLError[] | undefined {
  if (typeof query !== "string") return undefined;
  let document: DocumentNode;
  try {
    document = parse(query, { maxTokens: MAX_TOKENS });
  } catch (error) {
    return [error instanceof GraphQLError ? error : new GraphQLError(String(error))];
  }
  const problem = costProblem(document);
  return problem ? [new GraphQLError(problem)] : undefined;
}

/** The error to send in place of an answer too large to send, or null when it may go. */
export function oversizeAnswer(answer: object): GraphQLError | null {
  return JSON.stringify(answer).length > MAX_ANSWER_BYTES
    ? new GraphQLError(`The answer would be larger than ${MAX_ANSWER_BYTES} bytes`)
    : null;
}
