import { replaceResources, restoreResources } from "../../platform/resources";
import { createFakeResources } from "../../platform/resources/fake";
import { readAppLocalConfig, resetAppConfigForTests } from "../appSeam";

/** Test hook: the configuration reads as if `config.json` held `values` (no remote configuration yet). */
export async function useLocalConfig(values: Record<string, unknown>): Promise<void> {
  resetAppConfigForTests();
  replaceResources(createFakeResources({ "config.json": JSON.stringify(values) }));
  await readAppLocalConfig();
}

export function resetLocalConfig(): void {
  resetAppConfigForTests();
  restoreResources();
}
