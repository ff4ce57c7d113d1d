/** Receives the Google key of place search and maps; the places and maps services register here. */
export type PlacesKeyReceiver = (key: string) => void;

const receivers: PlacesKeyReceiver[] = [];
let latest: string | undefined;

/** A receiver registered after a brand was selected gets that brand's key at once. */
export function registerPlacesKeyReceiver(receiver: PlacesKeyReceiver): void {
  receivers.push(receiver);
  if (latest !== undefined) receiver(latest);
}

export function handOutPlacesKey(key: string): void {
  latest = key;
  for (const receiver of receivers) receiver(key);
}

export function resetPlacesKeyForTests(): void {
  receivers.length = 0;
  latest = undefined;
}
