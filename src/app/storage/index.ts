export { AppStorage, type Stored } from "./AppStorage";
export { StorageKey, type StorageKeyName } from "./StorageKey";
export { type StorageProblemReporter, setStorageProblemReporter } from "./storageProblems";
