let remoteConfig: Record<string, unknown> | undefined;

/** Keeps the record and returns it. */
export function setRemoteConfig(config: Record<string, unknown>): Record<string, unknown> {
  remoteConfig = config;
  return config;
}

/** The record, absent before it is set. */
export function getRemoteConfig(): Record<string, unknown> | undefined {
  return remoteConfig;
}

/** The value of `key` when truthy; otherwise throws the text of the key followed by " is not set in the config". */
export function getRemoteConfigValue(key: string): unknown {
  const value = remoteConfig?.[key];
  if (!value) throw `${key} is not set in the config`;
  return value;
}

/** Test hook. */
export function resetRemoteConfigForTests(): void {
  remoteConfig = undefined;
}
