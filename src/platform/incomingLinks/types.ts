export interface Subscription {
  remove(): void;
}

/**
 * Links that the system hands to the running app (the app's scheme, or the brand's web address opened
 * elsewhere).
 * Guarantees: every listener gets each link, as text, in arrival order, from its subscription until it is
 * removed; a link that started the app from a closed state is not delivered here.
 */
export interface IncomingLinks {
  addListener(listener: (url: string) => void): Subscription;
}
