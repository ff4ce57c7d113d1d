import { Loading } from "../../app/screens";

/** The loading state of a place list. */
export function PlacesLoadingPlaceholder() {
  return <Loading />;
}
