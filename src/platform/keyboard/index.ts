export { spaceActivation } from "./spaceActivation";
