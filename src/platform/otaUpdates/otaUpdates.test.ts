// @vitest-environment node
import { startSandbox } from "../../../sandbox/server";
import { createFakeKeyValueStore } from "../keyValueStore/fake";
import { createBrowserOtaUpdates } from "./browserOtaUpdates";
import { createFakeOtaUpdates } from "./fake";
import { InstallMode, SyncStatus, type SyncStatusValue } from "./types";

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
// Port 0 asks the system for a free port, so the tests read the address from `sandbox.url`.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One server serves all the tests here, so updates and failures scripted by one test must be
// cleared before the next.
beforeEach(() => control("/__sandbox/reset"));

/**
 * Returns the response without checking its status, which lets a test look at a refusal.
 */
async function control(path: string, body: unknown = {}): Promise<Response> {
  return fetch(sandbox.url + path, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
}

/**
 * Each call gets a fresh store, so the service starts with no label installed. The mock stands in
 * for the default restart, which needs a `window` that the node environment does not have.
 */
function browserUpdates() {
  const restart = vi.fn();
  const service = createBrowserOtaUpdates({
    address: `${sandbox.url}/ota-updates`,
    store: createFakeKeyValueStore(),
    restart,
  });
  return { service, restart };
}

/**
 * Both modes are set, so a restart follows an install whether or not the package is mandatory.
 */
const IMMEDIATE = { installMode: InstallMode.IMMEDIATE, mandatoryInstallMode: InstallMode.IMMEDIATE };

describe("update service against the sandbox", () => {
  it("offers nothing until an update is scripted, and nothing after a reset", async () => {
    const { service } = browserUpdates();
    expect(await service.checkForUpdate()).toBeNull();
    await control("/__sandbox/ota-update", { label: "v2", isMandatory: true, sizeBytes: 1000 });
    expect(await service.checkForUpdate()).toEqual({ label: "v2", isMandatory: true, packageSize: 1000 });
    await control("/__sandbox/reset");
    expect(await service.checkForUpdate()).toBeNull();
  });

  it("downloads with progress, installs, restarts, and is then up to date", async () => {
    await control("/__sandbox/ota-update", { label: "v2", isMandatory: false, sizeBytes: 300_000 });
    const { service, restart } = browserUpdates();
    const statuses: SyncStatusValue[] = [];
    const progress: number[] = [];
    const final = await service.sync(
      IMMEDIATE,
      (status) => statuses.push(status),
      (p) => {
        // A failed expectation here throws inside the sync, which catches it and answers
        // UNKNOWN_ERROR, so it would show up at the check of `final`.
        expect(p.totalBytes).toBe(300_000);
        progress.push(p.receivedBytes);
      },
    );
    expect(final).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(statuses).toEqual([
      SyncStatus.CHECKING_FOR_UPDATE,
      SyncStatus.DOWNLOADING_PACKAGE,
      SyncStatus.INSTALLING_UPDATE,
      SyncStatus.UPDATE_INSTALLED,
    ]);
    expect(progress.at(-1)).toBe(300_000);
    // How the body is split into chunks is not fixed, so the test asks only that the counts never
    // fall and that the last is the full size.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(restart).toHaveBeenCalledTimes(1);
    // The same service, and so the same store, now sends v2 as its installed label, and the
    // sandbox has nothing newer to offer.
    expect(await service.checkForUpdate()).toBeNull();
    expect(await service.sync(IMMEDIATE)).toBe(SyncStatus.UP_TO_DATE);
  });

  it("installs without restarting unless the install mode is immediate", async () => {
    await control("/__sandbox/ota-update", { label: "v3", isMandatory: true, sizeBytes: 10 });
    const { service, restart } = browserUpdates();
    // The package is mandatory and `mandatoryInstallMode` is left out, so the IMMEDIATE given for
    // other packages does not apply and the mode becomes ON_NEXT_RESTART.
    expect(await service.sync({ installMode: InstallMode.IMMEDIATE })).toBe(SyncStatus.UPDATE_INSTALLED);
    expect(restart).not.toHaveBeenCalled();
  });

  it.each([
    ["the check fails", { method: "GET", path: "/ota-updates/check", status: 500 }],
    ["the download fails", { method: "GET", path: "/ota-updates/packages/v2", status: 503 }],
    ["the download is cut short", { method: "GET", path: "/ota-updates/packages/v2", malformed: true }],
  ])("ends with an unknown error when %s, installing nothing", async (_case, failure) => {
    await control("/__sandbox/ota-update", { label: "v2", isMandatory: true, sizeBytes: 5000 });
    await control("/__sandbox/fail", failure);
    const { service, restart } = browserUpdates();
    // Keeps the warning that `sync` logs for each caught failure out of the test output.
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    expect(await service.sync(IMMEDIATE)).toBe(SyncStatus.UNKNOWN_ERROR);
    expect(restart).not.toHaveBeenCalled();
    // Still being offered v2 shows that its label was not stored. When the check is what fails,
    // this second check succeeds only because the scripted failure was used up by the sync.
    expect(await service.checkForUpdate()).toMatchObject({ label: "v2" });
  });

  it("rejects a check the service cannot answer", async () => {
    await control("/__sandbox/fail", { method: "GET", path: "/ota-updates/check", status: 502 });
    // Called directly, a check rejects with the HTTP status in its message, where `sync` would
    // turn the same failure into a status.
    await expect(browserUpdates().service.checkForUpdate()).rejects.toThrow("502");
  });

  it.each([
    [{ label: "../x", isMandatory: true }],
    [{ label: "v2" }],
    [{ label: "v2", isMandatory: false, sizeBytes: 0 }],
  ])("the control endpoint refuses %o", async (body) => {
    // The label becomes part of the download address, `asPackage` requires the mandatory flag, and
    // a size of 0 would count as not announced.
    expect((await control("/__sandbox/ota-update", body)).status).toBe(400);
  });
});

describe("update service double", () => {
  it("answers checks as scripted and settles a sync on its final status only", async () => {
    const fake = createFakeOtaUpdates({ label: "v2", isMandatory: true, packageSize: 1 });
    expect(await fake.checkForUpdate()).toMatchObject({ label: "v2" });
    const seen: SyncStatusValue[] = [];
    let settled: SyncStatusValue | undefined;
    fake
      .sync({}, (status) => seen.push(status))
      .then((status) => {
        settled = status;
      });
    fake.status(SyncStatus.DOWNLOADING_PACKAGE);
    // Gives a pending `then` callback its turn: had the sync settled on DOWNLOADING_PACKAGE,
    // `settled` would be set by now.
    await Promise.resolve();
    expect(settled).toBeUndefined();
    // UPDATE_IGNORED is one of the double's final statuses, so it reaches the listener first and
    // then resolves the promise.
    fake.status(SyncStatus.UPDATE_IGNORED);
    await Promise.resolve();
    expect(settled).toBe(SyncStatus.UPDATE_IGNORED);
    expect(seen).toEqual([SyncStatus.DOWNLOADING_PACKAGE, SyncStatus.UPDATE_IGNORED]);
    // `offer` is read at each check, so a change made after creation takes effect on the next one.
    fake.offer = new Error("offline");
    await expect(fake.checkForUpdate()).rejects.toThrow("offline");
  });
});
