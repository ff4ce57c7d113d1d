export interface LoggedRequest {
  method: string;
  path: string;
  status: number | "timeout";
  time: string;
}

const LIMIT = 2000;

/** What came in and how it was answered: paths only, never queries, bodies or headers. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(method: string, url: string, status: number | "timeout"): void {
    this.entries.push({ method, path: url.split("?")[0], status, time: new Date().toISOString() });
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
