export { PlacesService } from "./PlacesService";
export type { GooglePlace, LocationPlace, PlaceDetails, PlacePrediction } from "./placeRecords";
export { googlePlaceOf } from "./placeRecords";
export { type NearestStoreFailure, StoreLocationService } from "./StoreLocationService";
