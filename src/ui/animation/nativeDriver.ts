import { Platform } from "react-native";

/** Animations run on the native driver where the platform has one; the browser has none. */
export const USE_NATIVE_DRIVER: boolean = Platform.OS !== "web";
