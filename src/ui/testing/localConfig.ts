import { ConfigManager, resetConfigManagerForTests } from "../../app/config";
import { replaceResources, restoreResources } from "../../platform/resources";
import { createFakeResources } from "../../platform/resources/fake";

/** Test hook: the configuration reads as if `config.json` held `values` (no remote configuration yet). */
export async function useLocalConfig(values: Record<string, unknown>): Promise<void> {
  resetConfigManagerForTests();
  replaceResources(createFakeResources({ "config.json": JSON.stringify(values) }));
  await ConfigManager.readLocalConfig();
}

export function resetLocalConfig(): void {
  resetConfigManagerForTests();
  restoreResources();
}
