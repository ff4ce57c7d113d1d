import { keyValueStore } from "../../platform/keyValueStore";
import { secureStore } from "../../platform/secureStore";
import type { QXSDKPayload } from "../state/QXSDKPayload";
import type {
  AppleLoginDetails,
  BizConfig,
  FavouriteEntry,
  LastOrderDetails,
  LoginCredentials,
  PlaceRecord,
  RecordId,
  SavedAddressRecord,
  UserProfile,
} from "../state/records";
import { StorageKey } from "./StorageKey";
import { reportStorageProblem } from "./storageProblems";

/** A JSON read: the value, null for a stored JSON null, undefined for nothing stored (or unreadable). */
export type Stored<T> = T | null | undefined;

type Shape<T> = (value: unknown) => value is T;

const isRecord = <T extends object>(value: unknown): value is T =>
  typeof value === "object" && value !== null && !Array.isArray(value);
const isList = <T>(value: unknown): value is T[] => Array.isArray(value);

// A corrupted or older entry is treated as absent rather than failing start-up.
function parseEntry<T>(text: string, key: string, shape: Shape<T>): Stored<T> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    reportStorageProblem(new Error("stored value is not valid JSON"), key);
    return undefined;
  }
  if (value === null) return null;
  if (!shape(value)) {
    reportStorageProblem(new Error("stored value has an unexpected shape"), key);
    return undefined;
  }
  return value;
}

async function readJson<T>(key: string, shape: Shape<T>): Promise<Stored<T>> {
  const text = await keyValueStore.getItem(key);
  return text ? parseEntry(text, key, shape) : undefined;
}

function writeJson(key: string, value: unknown): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(value));
}

async function removeQuietly(key: string): Promise<boolean> {
  try {
    await keyValueStore.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

async function readSecretJson<T>(name: string, shape: Shape<T>): Promise<Stored<T>> {
  const secret = await secureStore.getSecret(name);
  return secret ? parseEntry(secret, name, shape) : undefined;
}

/** Earlier releases kept these entries in plain storage: move such a value into the secure store. */
async function moveLegacyPlainValue(name: string): Promise<void> {
  const plain = await keyValueStore.getItem(name);
  if (!plain) return;
  const value = parseEntry(plain, name, isRecord);
  if (value) await secureStore.setSecret(name, JSON.stringify(value));
  // Removed even when unreadable: a clear-text credential must not stay behind.
  await keyValueStore.removeItem(name);
}

function historyKey(bizId?: RecordId | null): string {
  const id = bizId === undefined || bizId === null ? "" : String(bizId);
  return id ? `${StorageKey.LOCATION_HISTORY_PREFIX}${id}` : StorageKey.LOCATION_HISTORY_WITHOUT_BRAND;
}

// Payload writes overlap (nobody awaits them); running them one after another keeps the latest payload
// and the latest token together.
let payloadQueue: Promise<unknown> = Promise.resolve();
function inPayloadOrder<T>(operation: () => Promise<T>): Promise<T> {
  const run = payloadQueue.then(operation, operation);
  payloadQueue = run.catch(() => undefined);
  return run;
}

function withoutToken(payload: QXSDKPayload): Omit<QXSDKPayload, "auth_token"> {
  const { auth_token: _token, ...rest } = payload;
  return rest;
}

/** The app's small values on the device: JSON in the key-value store, credentials in the secure store. */
export const AppStorage = {
  setFavourites: (list: FavouriteEntry[]): Promise<void> => writeJson(StorageKey.FAVOURITES, list),
  getFavourites: (): Promise<Stored<FavouriteEntry[]>> =>
    readJson(StorageKey.FAVOURITES, isList<FavouriteEntry>),
  /** Sign-out forgets the favourites too, so the next customer of the device does not get them. */
  removeFavourites: (): Promise<boolean> => removeQuietly(StorageKey.FAVOURITES),

  setUser: (user: UserProfile): Promise<void> => writeJson(StorageKey.APP_USER, user),
  getUser: (): Promise<Stored<UserProfile>> => readJson(StorageKey.APP_USER, isRecord<UserProfile>),
  removeUser: (): Promise<boolean> => removeQuietly(StorageKey.APP_USER),

  setLocationHistory: (list: PlaceRecord[], bizId?: RecordId | null): Promise<void> =>
    writeJson(historyKey(bizId), list),
  async getLocationHistory(bizId?: RecordId | null): Promise<PlaceRecord[] | undefined> {
    const list = await readJson(historyKey(bizId), isList<PlaceRecord>);
    return list === null ? [] : list;
  },

  setSelectedAddress: (address: SavedAddressRecord): Promise<void> =>
    writeJson(StorageKey.SELECTED_ADDRESS, address),

  saveLastOrder: (details: LastOrderDetails): Promise<void> => writeJson(StorageKey.LAST_ORDER, details),
  getLastOrder: (): Promise<Stored<LastOrderDetails>> =>
    readJson(StorageKey.LAST_ORDER, isRecord<LastOrderDetails>),
  removeLastOrder: (): Promise<boolean> => removeQuietly(StorageKey.LAST_ORDER),

  setAppleLoginDetails: (details: AppleLoginDetails): Promise<void> =>
    secureStore.setSecret(StorageKey.APPLE_LOGIN_DETAILS, JSON.stringify(details)),
  async getAppleLoginDetails(): Promise<Stored<AppleLoginDetails>> {
    await moveLegacyPlainValue(StorageKey.APPLE_LOGIN_DETAILS);
    return readSecretJson(StorageKey.APPLE_LOGIN_DETAILS, isRecord<AppleLoginDetails>);
  },

  /** An empty value clears the entry (sign-out). */
  async saveLoginCredentials(credentials?: LoginCredentials | null | ""): Promise<void> {
    await keyValueStore.removeItem(StorageKey.LOGIN_CREDENTIALS);
    if (credentials) await secureStore.setSecret(StorageKey.LOGIN_CREDENTIALS, JSON.stringify(credentials));
    else await secureStore.deleteSecret(StorageKey.LOGIN_CREDENTIALS);
  },
  async getLoginCredentials(): Promise<Stored<LoginCredentials>> {
    await moveLegacyPlainValue(StorageKey.LOGIN_CREDENTIALS);
    return readSecretJson(StorageKey.LOGIN_CREDENTIALS, isRecord<LoginCredentials>);
  },
  async removeLoginCredentials(): Promise<void> {
    await secureStore.deleteSecret(StorageKey.LOGIN_CREDENTIALS);
    await keyValueStore.removeItem(StorageKey.LOGIN_CREDENTIALS);
  },

  saveSelectedBiz: (config: BizConfig): Promise<void> => writeJson(StorageKey.SELECTED_BIZ_CONFIG, config),

  saveSkippedAppVersion: (version: string): Promise<void> =>
    keyValueStore.setItem(StorageKey.SKIPPED_APP_VERSION, version),
  getSkippedAppVersion: async (): Promise<string | undefined> =>
    (await keyValueStore.getItem(StorageKey.SKIPPED_APP_VERSION)) ?? undefined,
  removeSkippedAppVersion: (): Promise<boolean> => removeQuietly(StorageKey.SKIPPED_APP_VERSION),

  setOrderCount: (count: string): Promise<void> => keyValueStore.setItem(StorageKey.ORDER_COUNT, count),
  getOrderCount: async (): Promise<string | undefined> =>
    (await keyValueStore.getItem(StorageKey.ORDER_COUNT)) ?? undefined,

  /** The token goes to the secure store (first, so a failed write never leaves an old token behind). */
  setPayload: (payload: QXSDKPayload): Promise<void> =>
    inPayloadOrder(async () => {
      const token = payload.auth_token;
      if (token) await secureStore.setSecret(StorageKey.PAYLOAD_STORAGE, token);
      else await secureStore.deleteSecret(StorageKey.PAYLOAD_STORAGE);
      await writeJson(StorageKey.PAYLOAD_STORAGE, withoutToken(payload));
    }),
  /** The whole payload, its `auth_token` taken from the secure store (null when none is held). */
  getPayload: (): Promise<Stored<QXSDKPayload>> =>
    inPayloadOrder(async () => {
      const stored = await readJson(StorageKey.PAYLOAD_STORAGE, isRecord<QXSDKPayload>);
      if (!stored) return stored;
      if (typeof stored.auth_token === "string" && stored.auth_token) {
        await secureStore.setSecret(StorageKey.PAYLOAD_STORAGE, stored.auth_token);
        await writeJson(StorageKey.PAYLOAD_STORAGE, withoutToken(stored));
      }
      const token = await secureStore.getSecret(StorageKey.PAYLOAD_STORAGE);
      return { ...withoutToken(stored), auth_token: token || null };
    }),

  /** Null (or nothing) deletes the entry. */
  async setSubLocality(place?: PlaceRecord | null): Promise<void> {
    if (place) await writeJson(StorageKey.SUB_LOCALITY_STORAGE, place);
    else await keyValueStore.removeItem(StorageKey.SUB_LOCALITY_STORAGE);
  },
  getSubLocality: (): Promise<Stored<PlaceRecord>> =>
    readJson(StorageKey.SUB_LOCALITY_STORAGE, isRecord<PlaceRecord>),
  removeSubLocality: (): Promise<boolean> => removeQuietly(StorageKey.SUB_LOCALITY_STORAGE),

  // Social sign-in is not remembered: the profile editor always treats the user as signed in by phone.
  setSocialLogin: async (_flag: boolean): Promise<true> => true,
  getSocialLogin: async (): Promise<false> => false,
};
