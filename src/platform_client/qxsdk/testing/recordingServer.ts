/*
 * Runs a real HTTP server so that tests can look at what a client puts on the wire. The handle it
 * gives back shares two things with the request handler: the growing list of requests and the
 * current scripted reply. A request is stored once its body has ended, and is then answered from
 * that reply.
 */
import { createServer, type IncomingHttpHeaders } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  /** The raw body; the empty text when none was sent. */
  body: string;
}

export interface ScriptedReply {
  status?: number;
  statusText?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** A loopback HTTP server that records every request and answers the reply set for it (200 {} by default). */
export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  answer(reply: ScriptedReply | ((request: RecordedRequest) => ScriptedReply)): void;
  close(): Promise<void>;
}

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let next: ScriptedReply | ((request: RecordedRequest) => ScriptedReply) = {};
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (chunk: Buffer) => chunks.push(chunk));
    req.on("end", () => {
      const recorded = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString(),
      };
      // Stored before the reply is chosen, so a reply function finds its own request already in
      // the list.
      requests.push(recorded);
      const reply = typeof next === "function" ? next(recorded) : next;
      // Only an undefined body becomes {}; null is sent as JSON null, and a string goes out as it
      // is, without quotes.
      const body = reply.body === undefined ? {} : reply.body;
      res.writeHead(reply.status ?? 200, reply.statusText, {
        "content-type": "application/json",
        ...reply.headers,
      });
      res.end(typeof body === "string" ? body : JSON.stringify(body));
    });
  });
  // Port 0 lets the system pick a free port, so the number can be read only once the server is
  // listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    answer(reply) {
      // The reply stays in force for later requests until another call replaces it.
      next = reply;
    },
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
