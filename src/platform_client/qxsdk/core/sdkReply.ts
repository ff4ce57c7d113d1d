/** What a library request resolves: the reply of any HTTP status, its body parsed when it is JSON. */
export interface SdkReply<T = unknown> {
  status: number;
  statusText: string;
  headers: Record<string, unknown>;
  data: T;
}

/** The parts of a reply that the failure helpers read. */
export interface ReplyLike {
  status: number;
  statusText?: string;
  data: unknown;
}
