/** The phone has no Space key to answer: its screen readers activate a control themselves. */
export function spaceActivation(
  _role: string | undefined,
  _onPress: ((event: never) => void) | undefined,
  _disabled?: boolean | null,
): Record<string, never> {
  return {};
}
