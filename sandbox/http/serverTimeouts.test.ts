// @vitest-environment node
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { TestSandbox } from "../testing/sandboxClient";

let sb: TestSandbox;
// Short limits, so the test sees them act; the sandbox's own are 10 s and 30 s.
const timeouts = { headersMs: 300, requestMs: 600 };
beforeAll(async () => {
  sb = await TestSandbox.start({ timeouts });
});
afterAll(() => sb.close());

/** Sends `chunks` one by one, 100 ms apart, and answers what the server sent before it closed the socket. */
function trickle(chunks: string[]): Promise<string> {
  // The promise settles once: an error rejects it, and the "close" that follows an error then
  // resolves in vain. What the tests compare is all that arrived up to the close.
  return new Promise((resolve, reject) => {
    const socket = connect(sb.running.port, "127.0.0.1");
    let answer = "";
    let timer: NodeJS.Timeout | undefined;
    socket.on("data", (d) => {
      answer += d.toString();
    });
    socket.on("close", () => {
      clearInterval(timer);
      resolve(answer);
    });
    socket.on("error", reject);
    socket.on("connect", () => {
      let next = 0;
      timer = setInterval(() => {
        // The interval goes on firing after the last chunk and does nothing until "close" clears
        // it, so a short list still leaves the socket open for the server to end.
        if (next < chunks.length && !socket.destroyed) socket.write(chunks[next++]);
      }, 100);
    });
  });
}

describe("a slow client cannot hold a socket", () => {
  // The chunks come from functions because this table is built before beforeAll has run, when sb
  // has no port yet. A thousand chunks at 100 ms would take 100 s, so a close within the test can
  // only come from the server.
  it.each([
    [
      "headers that never end",
      () => Array.from({ length: 1000 }, (_, i) => (i === 0 ? "GET / HTTP/1.1\r\n" : `X-${i}: a\r\n`)),
    ],
    [
      "a body that never ends",
      () => [
        `POST /p/api/v1/stores/ HTTP/1.1\r\nHost: 127.0.0.1:${sb.running.port}\r\nContent-Type: application/json\r\nContent-Length: 100000\r\n\r\n`,
        ...Array.from({ length: 1000 }, () => " "),
      ],
    ],
  ])("%s: the server answers 408 and closes", async (_, chunks) => {
    expect(await trickle(chunks())).toMatch(/^HTTP\/1\.1 408/);
  });

  it("the sandbox's own slow answer outlasts the limits", async () => {
    const path = "/p/api/v1/stores/";
    // 1200 ms is twice requestMs.
    await sb.call("POST", "/__sandbox/fail", { body: { method: "GET", path, delayMs: 1200 } });
    expect((await sb.call("GET", path)).status).toBe(200);
  });
});
