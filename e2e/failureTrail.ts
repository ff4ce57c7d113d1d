import type { Page } from "playwright-core";

/**
 * What a page asked of the network and printed, with the milliseconds since the test began: saved and
 * printed when a test fails, so a failure seen once on a loaded machine says which call was still out,
 * which failed and what the page logged, without running it again.
 */
export function recordTrail(page: Page): () => { unanswered: string[]; lines: string[] } {
  const began = Date.now();
  const lines: string[] = [];
  const at = () => String(Date.now() - began).padStart(6);
  const path = (url: string) => url.replace(/^https?:\/\/[^/]+/, "").split("?")[0];
  page.on("request", (request) => lines.push(`${at()} → ${request.method()} ${path(request.url())}`));
  page.on("requestfinished", (request) => {
    const status = request.existingResponse()?.status() ?? "?";
    lines.push(`${at()} ← ${request.method()} ${path(request.url())} ${status}`);
  });
  page.on("requestfailed", (request) =>
    lines.push(`${at()} ✖ ${request.method()} ${path(request.url())} ${request.failure()?.errorText ?? ""}`),
  );
  page.on("console", (message) => lines.push(`${at()} console.${message.type()}: ${message.text()}`));
  page.on("pageerror", (error) => lines.push(`${at()} page error: ${error.message}`));
  return () => {
    const open = new Map<string, number>();
    for (const line of lines) {
      const sent = line.match(/→ (.*)$/);
      const ended = line.match(/[←✖] (\S+ \S+)/);
      if (sent) open.set(sent[1], (open.get(sent[1]) ?? 0) + 1);
      else if (ended) open.set(ended[1], (open.get(ended[1]) ?? 0) - 1);
    }
    const unanswered = [...open].filter(([, count]) => count > 0).map(([call]) => call);
    return { unanswered, lines: [...lines, `${at()} (the test failed)`] };
  };
}
