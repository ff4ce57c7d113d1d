/** The host's way of ordering, sent as "x-request-type". */
export const RequestMode = { dinein: "dinein", qr: "qr", web: "web" } as const;
export type RequestMode = (typeof RequestMode)[keyof typeof RequestMode];
