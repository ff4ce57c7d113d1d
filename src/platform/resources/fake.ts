/*
 * Serves resource texts from an in-memory map and logs each requested name before looking it up,
 * so failed reads appear in the log too.
 */
import type { Resources } from "./types";

export interface FakeResources extends Resources {
  readonly files: Map<string, string>;
  readonly reads: string[];
}

export function createFakeResources(files: Record<string, string> = {}): FakeResources {
  const map = new Map(Object.entries(files));
  const reads: string[] = [];
  return {
    files: map,
    reads,
    async readText(name) {
      reads.push(name);
      const text = map.get(name);
      if (text === undefined) throw new Error(`Resource ${name} not found`);
      return text;
    },
  };
}
