import { asRecord, text } from "../http/input";

export type ScriptedFailure =
  | { kind: "status"; status: number; body: unknown }
  | { kind: "timeout" }
  | { kind: "malformed" }
  /** Answered normally, `ms` milliseconds late. */
  | { kind: "delay"; ms: number };

interface Entry {
  method: string;
  path: string;
  /** GraphQL operations share one path; an entry with a name waits for that operation. */
  operationName?: string;
  /** Query parameters the request must carry (bills and placements share one path, not one query). */
  query?: Record<string, string>;
  failure: ScriptedFailure;
}

/** Failures scripted by tests; each one is used up by exactly the next request that matches it. */
export class FailureScript {
  private entries: Entry[] = [];

  /** Parses a control request; answers an error text when it is not a valid script. */
  add(input: unknown): string | null {
    const body = asRecord(input);
    const method = text(body.method)?.toUpperCase();
    const path = text(body.path);
    if (!method || !path?.startsWith("/")) return "method and an absolute path are required";
    if (path.startsWith("/__sandbox/")) return "control paths cannot be scripted to fail";
    const named = body.operationName;
    const operationName = typeof named === "string" ? named.trim() : undefined;
    if (named !== undefined && !operationName) return "operationName must be a non-empty text";
    let query: Record<string, string> | undefined;
    if (body.query !== undefined) {
      const entries = Object.entries(asRecord(body.query));
      if (entries.length === 0 || entries.some(([, value]) => typeof value !== "string"))
        return "query must name at least one parameter, each with a text value";
      query = Object.fromEntries(entries) as Record<string, string>;
    }
    let failure: ScriptedFailure;
    if (body.timeout === true) failure = { kind: "timeout" };
    else if (body.malformed === true) failure = { kind: "malformed" };
    else if (body.delayMs !== undefined) {
      const ms = body.delayMs;
      if (typeof ms !== "number" || !Number.isInteger(ms) || ms < 0 || ms > 60_000)
        return "delayMs must be a whole number of milliseconds from 0 to 60000";
      failure = { kind: "delay", ms };
    } else if (
      typeof body.status === "number" &&
      Number.isInteger(body.status) &&
      body.status >= 100 &&
      body.status <= 599
    ) {
      failure = {
        kind: "status",
        status: body.status,
        body: body.body ?? { success: false, message: `Scripted failure ${body.status}` },
      };
    } else return "one of status (100-599), timeout true, malformed true or delayMs is required";
    this.entries.push({
      method,
      path: path.split("?")[0],
      ...(operationName ? { operationName } : {}),
      ...(query ? { query } : {}),
      failure,
    });
    return null;
  }

  /**
   * The failure for a request, used up. Without `operationName` (the body is not read yet, or names none)
   * only entries without a name match; with it, only entries naming that operation. An entry with a query
   * matches only a request carrying each of its parameters with that value.
   */
  take(
    method: string,
    path: string,
    operationName?: string,
    query: URLSearchParams = new URLSearchParams(),
  ): ScriptedFailure | null {
    const i = this.entries.findIndex(
      (e) =>
        e.method === method &&
        e.path === path &&
        e.operationName === operationName &&
        Object.entries(e.query ?? {}).every(([key, value]) => query.get(key) === value),
    );
    if (i < 0) return null;
    const [entry] = this.entries.splice(i, 1);
    return entry.failure;
  }

  /** Drops every failure not used yet; answers how many there were. */
  clear(): number {
    const left = this.entries.length;
    this.entries = [];
    return left;
  }
}
