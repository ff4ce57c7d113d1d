import { replaceResources } from "../../platform/resources";
import { createFakeResources } from "../../platform/resources/fake";
import { ConfigManager, resetConfigManagerForTests } from "../config";

/** Test helper: the flat `config.json` holds `config`, as read before the remote configuration is activated. */
export async function useFlatConfig(config: Record<string, unknown>): Promise<void> {
  resetConfigManagerForTests();
  replaceResources(createFakeResources({ "config.json": JSON.stringify(config) }));
  await ConfigManager.readLocalConfig();
}
