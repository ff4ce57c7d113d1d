/** A page of the app named by a link or a push message, with the object it shows. */
export interface DeepLinkTarget {
  page?: string;
  id?: string | number;
}
