// @vitest-environment node
import { spawn } from "node:child_process";
import { once } from "node:events";
import { fileURLToPath } from "node:url";
import { expect, it } from "vitest";

it("the command prints the address it serves and stops cleanly on SIGTERM", async () => {
  const root = fileURLToPath(new URL("..", import.meta.url));
  // PORT "0" lets the system pick a free port, so the test learns the address from the printed
  // line.
  const child = spawn(process.execPath, ["--import", "tsx", "sandbox/main.ts"], {
    cwd: root,
    env: { ...process.env, PORT: "0" },
    stdio: ["ignore", "pipe", "pipe"],
  });
  try {
    let out = "";
    const address = await new Promise<string>((resolve, reject) => {
      child.stdout.on("data", (chunk: Buffer) => {
        // Output can arrive split anywhere, so the pattern is tried on all the text so far.
        out += chunk.toString();
        const match = /Sandbox serving the app at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out);
        if (match) resolve(match[1]);
      });
      // After the address has resolved the promise, this rejection has no effect on the later,
      // wanted exit.
      child.once("exit", () => reject(new Error(`exited early: ${out}`)));
    });
    const res = await fetch(`${address}p/api/v2/biz/info/`, { headers: { authorization: "demo-brand" } });
    expect(res.status).toBe(200);
    // Listening starts before the signal is sent, so the exit cannot be missed.
    const exited = once(child, "exit");
    child.kill("SIGTERM");
    const [code] = await exited;
    expect(code).toBe(0);
  } finally {
    // A failed expectation would otherwise leave the child running.
    if (child.exitCode === null) child.kill("SIGKILL");
  }
});
