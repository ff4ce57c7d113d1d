export { FollowingView } from "./FollowingView";
export type { FollowedStyle, FollowingViewProps } from "./types";
