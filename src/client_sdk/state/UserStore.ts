/*
 * Keeps the session and small history lists in one persisted state. Every change goes through the
 * inherited `set`, which also saves it; the token is declared secret, so it takes a separate path
 * from the other fields. The list methods read the current array and write a new one, or return
 * early and leave both state and storage alone.
 */
import { PersistedStore } from "./PersistedStore";

/** A chosen location as the caller gives it; unique by `placeId`. */
export interface PastLocation {
  placeId?: unknown;
  fulfillment_mode?: unknown;
  [member: string]: unknown;
}

export interface UserFields {
  /**
   * Named as a secret in the constructor, so the saved JSON leaves it out.
   */
  accessToken: string | null;
  user: Record<string, unknown> | null;
  recentSearches: string[];
  pastLocations: PastLocation[];
  language: string;
}

const RECENT_SEARCHES = 5;
const PAST_LOCATIONS = 3;

/** The signed-in user, their token, recent searches, past locations and language. */
export class UserStore extends PersistedStore<UserFields> {
  constructor() {
    super(
      "UserStore",
      () => ({ accessToken: null, user: null, recentSearches: [], pastLocations: [], language: "en" }),
      ["accessToken"],
    );
  }

  setUser(user: Record<string, unknown> | null): void {
    this.set({ user });
  }

  getUser(): Record<string, unknown> | null {
    return this.get().user;
  }

  setLanguage(language: string): void {
    this.set({ language });
  }

  getLanguage(): string {
    return this.get().language;
  }

  /**
   * Null signs the token out of the secure store as well when the engine is a lasting one, because
   * an empty secret is deleted.
   */
  setAccessToken(accessToken: string | null): void {
    this.set({ accessToken });
  }

  getAccessToken(): string | null {
    return this.get().accessToken;
  }

  /**
   * Comparison is exact, so "Tea" and "tea" are two entries, and a repeated keyword keeps its old
   * place. With five entries stored, a new one goes first and the fifth is cut off.
   */
  addRecentSearch(keyword: unknown): void {
    const { recentSearches } = this.get();
    if (typeof keyword !== "string" || keyword.trim() === "" || recentSearches.includes(keyword)) return;
    this.set({ recentSearches: [keyword, ...recentSearches].slice(0, RECENT_SEARCHES) });
  }

  removeRecentSearch(keyword: unknown): void {
    const { recentSearches } = this.get();
    // The cast only satisfies the type: a value that is not text matches nothing, gives -1 and
    // leaves the list alone.
    const at = recentSearches.indexOf(keyword as string);
    if (at < 0) return;
    this.set({ recentSearches: recentSearches.filter((_, index) => index !== at) });
  }

  /**
   * A place already listed keeps its position and its first mode. For a new one the
   * `fulfillment_mode` argument replaces any such member on `location`, since it is spread last.
   */
  addSelectedLocation(location: PastLocation, fulfillment_mode: unknown): void {
    const { pastLocations } = this.get();
    if (pastLocations.some((known) => known.placeId === location.placeId)) return;
    this.set({
      pastLocations: [{ ...location, fulfillment_mode }, ...pastLocations].slice(0, PAST_LOCATIONS),
    });
  }
}
