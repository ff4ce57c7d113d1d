import type { ComponentType } from "react";
import type { ScreenProps } from "../../platform/navigation";
import type { ScreenNameValue } from "./ScreenName";

/** One registered screen: its name and a factory of its implementation, called when first shown. */
export interface ScreenEntry {
  readonly name: ScreenNameValue;
  readonly component: () => ComponentType<ScreenProps>;
}

export function screenEntry<P extends { componentId: string }>(
  name: ScreenNameValue,
  component: () => ComponentType<P>,
): ScreenEntry {
  // Openers and screen agree on the props by name; the toolkit hands them over as an untyped record.
  return { name, component: component as unknown as () => ComponentType<ScreenProps> };
}
