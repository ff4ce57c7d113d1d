import { TEST_PAGES_DIR } from "../web/build/testPagesDir";
import { startSandbox } from "./server";
import { addOrderHistory } from "./world/orderHistory";

const raw = process.env.PORT ?? "8080";
const port = Number(raw);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not "${raw}"`);
  process.exit(1);
}

// The browser-test pages (one of which mints a customer token) are served only when asked for.
const testPagesDir = process.env.TEST_PAGES === "1" ? TEST_PAGES_DIR : undefined;
// The demo customer gets a history long enough to page through.
const sandbox = await startSandbox({
  port,
  testPagesDir,
  seed: (world) => addOrderHistory(world, Date.now()),
}).catch((error: unknown) => {
  console.error(`The sandbox could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
console.log(`Sandbox serving the app at ${sandbox.url}/`);

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
