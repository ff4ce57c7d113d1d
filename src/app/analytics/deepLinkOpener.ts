/** A page of the app named by a link, as the deep-link screen routing takes it. */
export interface LinkedPage {
  page: string;
  id?: string | number;
}

export type DeepLinkOpener = (target: LinkedPage) => void;

let opener: DeepLinkOpener | undefined;

/** The navigation layer registers its `showDeepLinkScreen` here; links arriving before that open nothing. */
export function registerDeepLinkOpener(next: DeepLinkOpener | undefined): void {
  opener = next;
}

export function openLinkedPage(target: LinkedPage): void {
  opener?.(target);
}
