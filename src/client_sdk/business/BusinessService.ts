import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { BusinessInfo } from "../operations/businessOperations";
import type { ImageType } from "../operations/graphqlEnums";
import { configStore } from "../state/sdkStores";
import { selectedStoreScope } from "../state/selectedStoreScope";
import { GQLService } from "../transport/GQLService";

export interface GalleryVariables {
  type: ImageType[];
}

function isCached(value: Record<string, unknown> | null | undefined): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && Object.keys(value).length > 0;
}

/** The brand's record on the platform, cached in the config store, with its banners and coupons. */
export class BusinessService {
  private readonly gqlService: GQLService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
  }

  async getBannerImages(variables: GalleryVariables) {
    const { storeId, tableId } = selectedStoreScope();
    return (await this.gqlService.getSDK(storeId, undefined, tableId).getGalleryImages(variables))
      .getGalleryImages;
  }

  async getCoupons() {
    return (await this.gqlService.getSDK().getCoupons()).getCouponsList ?? undefined;
  }

  /** The cached record only; it never asks the platform. */
  getBusinessInfo(): BusinessInfo | undefined {
    const cached = configStore.getBusinessInfo();
    return isCached(cached) ? (cached as unknown as BusinessInfo) : undefined;
  }

  /**
   * With a cached record, answers with it at once and refreshes it in the background (a failed refresh keeps
   * it); without one, waits for the platform.
   */
  async businessInfo(): Promise<BusinessInfo | null> {
    const cached = configStore.getBusinessInfo();
    if (isCached(cached)) {
      this.fetchBusinessInfo().then(
        (fresh) => configStore.setBusinessInfo(fresh as Record<string, unknown> | null),
        () => undefined,
      );
      return cached as unknown as BusinessInfo;
    }
    const fresh = await this.fetchBusinessInfo();
    configStore.setBusinessInfo(fresh as Record<string, unknown> | null);
    return fresh;
  }

  private async fetchBusinessInfo(): Promise<BusinessInfo | null> {
    return (await this.gqlService.getSDK().getBusinessInfo()).getBusinessInfo ?? null;
  }
}
Injectable()(BusinessService);
PublicMethod<typeof BusinessService>("getBannerImages", "getCoupons", "getBusinessInfo")(BusinessService);
