import { defineConfig } from "vitest/config";
import { resolveForWeb } from "./vite.config.ts";

export default defineConfig({
  resolve: resolveForWeb,
  define: { __DEV__: "true" },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "sandbox/**/*.test.ts", "web/**/*.test.{ts,tsx}"],
    server: { deps: { inline: [/react-native/] } },
    setupFiles: ["./src/testSetup.ts"],
    testTimeout: 20000,
    // Importing a screen module under a loaded machine can outlast the default ten seconds.
    hookTimeout: 20000,
  },
});
