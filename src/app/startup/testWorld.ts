/*
 * Builds and tears down an in-memory environment for start-up tests. The world extends a
 * navigation test world with fake files, fake over-the-air updates and a platform client that
 * records what it is told, and the shared modules are pointed at those fakes. Call
 * `createStartupWorld` before the code under test and `resetStartupWorld` after it, because the
 * replacements are module-wide and would otherwise carry into the next test.
 */
import { resetLocaleManagerForTests } from "../../localisation";
import { resetNavigation } from "../../platform/navigation";
import { replaceOtaUpdates, restoreOtaUpdates } from "../../platform/otaUpdates";
import { createFakeOtaUpdates, type FakeOtaUpdates } from "../../platform/otaUpdates/fake";
import { replaceRemoteConfig, restoreRemoteConfig } from "../../platform/remoteConfig";
import { createFakeRemoteConfig } from "../../platform/remoteConfig/fake";
import { replaceResources, restoreResources } from "../../platform/resources";
import { createFakeResources, type FakeResources } from "../../platform/resources/fake";
import { restoreSplashScreen } from "../../platform/splashScreen";
import { resetAnalyticsHubForTests } from "../analytics";
import { ConfigManager, resetConfigManagerForTests } from "../config";
import { createNavigationTestWorld, type NavigationTestWorld } from "../navigation/createNavigationTestWorld";
import { resetStoreForTests } from "../state";
import type { BizConfig } from "./BizConfig";
import { forgetLaunchBrandFileForTests } from "./launchBrandFile";
import { resetPlacesKeyForTests } from "./placesKey";
import {
  registerStartupPlatformClient,
  type SignInReply,
  type StartupPlatformClient,
} from "./platformClient";

export interface FakePlatformClient extends StartupPlatformClient {
  readonly inits: BizConfig[];
  readonly calls: string[];
  /**
   * Looked up at each sign-in, so a test can change it between calls. An `Error` makes the sign-in
   * reject; another value, `undefined` included, is what it resolves to.
   */
  signInReply: SignInReply | Error | undefined;
}

export function createFakePlatformClient(): FakePlatformClient {
  const calls: string[] = [];
  const client: FakePlatformClient = {
    inits: [],
    calls,
    signInReply: { success: true },
    init: (config) => {
      // `inits` keeps the configuration object itself, while `calls` keeps only the name, which
      // shows where the init fell among the other calls.
      client.inits.push(config);
      calls.push("init");
    },
    getChannel: () => "app_android",
    removeStore: () => calls.push("removeStore"),
    clearCart: () => calls.push("clearCart"),
    removeDeliveryAddress: () => calls.push("removeDeliveryAddress"),
    setLanguage: (code) => calls.push(`setLanguage ${code}`),
    logout: () => calls.push("logout"),
    signInWithStoredCredentials: async (credentials) => {
      // Logged before the reply is chosen, so a failing sign-in leaves its entry too.
      calls.push(`signIn ${credentials.phone}`);
      if (client.signInReply instanceof Error) throw client.signInReply;
      return client.signInReply;
    },
  };
  return client;
}

export interface StartupWorld extends NavigationTestWorld {
  files: FakeResources;
  updates: FakeOtaUpdates;
  client: FakePlatformClient;
  /** Names of the roots set, a tabs root by its id. */
  roots(): string[];
}

/** Test hook: fakes for everything start-up touches, with `config.json` and `tovalin.json` as given. */
export async function createStartupWorld(
  files: { config?: unknown; brands?: unknown } = {},
): Promise<StartupWorld> {
  const navigation = createNavigationTestWorld();
  // An omitted value leaves its key out, so the fake is given no such file. `null` counts as given
  // and becomes a file with the text `null`.
  const resources = createFakeResources({
    ...(files.config === undefined ? {} : { "config.json": JSON.stringify(files.config) }),
    ...(files.brands === undefined ? {} : { "tovalin.json": JSON.stringify(files.brands) }),
  });
  resetConfigManagerForTests();
  replaceResources(resources);
  replaceRemoteConfig(createFakeRemoteConfig());
  const updates = createFakeOtaUpdates();
  replaceOtaUpdates(updates);
  const client = createFakePlatformClient();
  registerStartupPlatformClient(client);
  // Awaited so that the local configuration is read before the test receives the world. Without a
  // `config` the manager stays as the reset left it.
  if (files.config !== undefined) await ConfigManager.readLocalConfig();
  // Worked out afresh on each call, so roots set after the world was built are included. A
  // layout's name wins over its id, and one with neither gives an empty string.
  const roots = () =>
    navigation.nav.commands
      .filter((command) => command.name === "setRoot")
      .map((command) => command.params.layout?.name ?? command.params.layout?.id ?? "");
  return { ...navigation, files: resources, updates, client, roots };
}

/**
 * Also resets state that `createStartupWorld` does not set directly, such as the store and the
 * analytics hub, so that what one test left there does not reach the next.
 */
export function resetStartupWorld(): void {
  registerStartupPlatformClient(undefined);
  resetPlacesKeyForTests();
  forgetLaunchBrandFileForTests();
  resetConfigManagerForTests();
  restoreResources();
  restoreRemoteConfig();
  restoreOtaUpdates();
  restoreSplashScreen();
  resetNavigation();
  resetStoreForTests();
  resetAnalyticsHubForTests();
  resetLocaleManagerForTests();
}
