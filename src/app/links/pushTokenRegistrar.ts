/** Sends the device's messaging token to the ordering platform (`ApiClient` `registerForFCM`). */
export type PushTokenRegistrar = (token: string) => Promise<unknown>;

let registrar: PushTokenRegistrar | undefined;

/** The platform client registers its token call here; until then tokens are fetched but sent nowhere. */
export function registerPushTokenRegistrar(next: PushTokenRegistrar | undefined): void {
  registrar = next;
}

export function pushTokenRegistrar(): PushTokenRegistrar | undefined {
  return registrar;
}
