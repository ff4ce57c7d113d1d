import type { RecordId } from "../../app/state";
import type { PlaceRecord } from "../../app/state/records";
import { AppStorage } from "../../app/storage";

const MAX_ENTRIES = 5;

const placeIdOf = (place: unknown): string | undefined => {
  const id = (place as { place_id?: unknown } | null)?.place_id;
  return typeof id === "string" && id !== "" ? id : undefined;
};

/**
 * The brand's last delivery places, newest first, one per `place_id`, at most five. A place chosen again
 * keeps its position; a choice without `place_id` never enters the list.
 */
export const LocationHistory = {
  async read(bizId: RecordId | null | undefined): Promise<PlaceRecord[]> {
    return (await AppStorage.getLocationHistory(bizId)) ?? [];
  },

  async add(place: object, bizId: RecordId | null | undefined): Promise<void> {
    const list = (await AppStorage.getLocationHistory(bizId)) ?? [];
    const id = placeIdOf(place);
    // An unchanged list is not written again.
    if (id === undefined || list.some((entry) => placeIdOf(entry) === id)) return;
    await AppStorage.setLocationHistory([place as PlaceRecord, ...list].slice(0, MAX_ENTRIES), bizId);
  },
};
