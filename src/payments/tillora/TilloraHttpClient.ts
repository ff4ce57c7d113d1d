import { TilloraEnvironment } from "./TilloraEnvironment";

export interface TilloraHttpAnswer {
  status: number;
  data: unknown;
}

/**
 * A failed request: the status and the answer's `description` only. It never holds the request, so what was
 * sent (a card, for one) cannot reach a log or a crash report through it.
 */
export class TilloraHttpError extends Error {
  constructor(
    readonly status: number,
    readonly description: string,
  ) {
    super(description || `Request failed with status code ${status}`);
    this.name = "TilloraHttpError";
  }
}

export interface TilloraHttpClient {
  get(path: string): Promise<TilloraHttpAnswer>;
  post(path: string, body: unknown): Promise<TilloraHttpAnswer>;
}

const describe = (data: unknown): string => {
  if (data && typeof data === "object") {
    const { description, message } = data as { description?: unknown; message?: unknown };
    if (typeof description === "string") return description;
    if (typeof message === "string") return message;
  }
  return "";
};

/** JSON over HTTP under `url`; the given headers win over the package's own. */
export function getInstance({ url, headers = {} }: { url?: string; headers?: Record<string, string> }) {
  const base = url ?? TilloraEnvironment.API_URL;
  const send = async (method: string, path: string, body?: unknown): Promise<TilloraHttpAnswer> => {
    let response: Response;
    try {
      response = await fetch(`${base}${path}`, {
        method,
        headers: { "Content-type": "application/json", ...headers },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    } catch {
      throw new TilloraHttpError(0, "Network Error");
    }
    const data: unknown = await response.json().catch(() => null);
    if (!response.ok) throw new TilloraHttpError(response.status, describe(data));
    return { status: response.status, data };
  };
  const client: TilloraHttpClient = {
    get: (path) => send("GET", path),
    post: (path, body) => send("POST", path, body),
  };
  return client;
}

export const TilloraHttpClient = { getInstance };
