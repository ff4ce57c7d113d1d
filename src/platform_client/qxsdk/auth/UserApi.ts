import { RestClient } from "./RestClient";

/** The signed-in user's records, read with the user's Authorization. */
export const UserApi = {
  getUserBizInfo: () => RestClient.getWithUserAuth("api/v1/userbizinfo/"),
  getUserProfile: () => RestClient.getWithUserAuth("api/v1/user/profile/"),
};
