export { GeolocationHelper, type LocationPermissionStatus } from "./GeolocationHelper";
