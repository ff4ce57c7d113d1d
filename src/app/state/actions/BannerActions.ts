/**
 * Defines the action that replaces the stored banners; null returns them to their initial state.
 */
export const FETCH_BANNERS = "FETCH_BANNERS";
export type FetchBannersAction = {
  type: typeof FETCH_BANNERS;
  data: object[] | null;
};
export const fetchBanners = (data: object[] | null): FetchBannersAction => ({ type: FETCH_BANNERS, data });

export type BannerAction = FetchBannersAction;
