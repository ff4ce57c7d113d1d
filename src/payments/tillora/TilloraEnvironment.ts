import { getSettings } from "../../platform/settings";

const ENV = { staging: "staging", production: "production" } as const;

/** The package's environment: names, its service root and token (both build settings), the service root. */
export const TilloraEnvironment = {
  ENV,
  /** Default base address of `TilloraHttpClient`: the service's staging root. */
  get API_URL(): string {
    return `${getSettings().paymentHosts.staging}/v1`;
  },
  /** The service token used when a frame is given none; empty when the build has none. */
  get AUTHORIZATION_TOKEN(): string {
    return getSettings().keys.paymentLibraryToken;
  },
  /** The payment-gateway service as the package reaches it: through the platform's API under "/payment". */
  getPGBaseURL(env: string): string {
    const hosts = getSettings().apiHosts;
    return `${isProduction(env) ? hosts.production : hosts.staging}/payment`;
  },
};

/** The one reading of the environment: only "production" is live, for the service root and for cards alike. */
export function isProduction(env: string): boolean {
  return env === ENV.production;
}
