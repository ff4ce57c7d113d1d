// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { ConfigService } from "../config/ConfigService";
import "../operations";
import { classId } from "../frame/Injectable";
import { Injector } from "../frame/Injector";
import { resetSdkStoresForTests } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import { GQLService } from "./GQLService";

const sdk = withSdkSandbox({ init: false });
beforeEach(resetSdkStoresForTests);

/**
 * Builds a service on an injector of its own that holds just a ConfigService, so each test picks
 * its brand key without changing another test's configuration. The sandbox address is read when a
 * test calls this, not while the module loads.
 */
function service(bizApiKey: string): GQLService {
  const config = new ConfigService();
  config.set({ url: `${sdk.url}/graphql`, bizApiKey });
  return new GQLService(new Injector(new Map([[classId(ConfigService), config]])));
}

describe("the transport against the platform stand-in", () => {
  it("reads the brand and a store's menu with the registered documents and the store header", async () => {
    const gql = service("demo-brand");
    const business = await gql.getSDK().getBusinessInfo();
    expect(business.getBusinessInfo).toMatchObject({ currency: "INR" });
    const categories = await gql.getSDK(101).getAllCategories({ fulfillmentMode: "delivery" });
    expect(categories.getAllCategories?.length).toBeGreaterThan(0);
  });

  it("fails callSDK with the platform's first error message for an unknown brand", async () => {
    // The rejection is turned into a value to inspect. Should the call succeed instead, the reply
    // would land here and fail the message check, so an unexpected success does not pass
    // unnoticed.
    const failure = await service("no-such-brand")
      .callSDK({ fnName: "getBusinessInfo" })
      .catch((error: unknown) => error);
    expect((failure as Error).message).toBe("Invalid API credentials.");
  });
});
