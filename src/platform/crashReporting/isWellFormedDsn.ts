// scheme://<32 hex digits of public key>[:<secret>]@<host>[/<path>]/<numeric project id>
const DSN = /^https?:\/\/[0-9a-f]{32}(?::[^@\s/]*)?@[^\s/@]+\/(?:[^\s@]*\/)?\d+$/i;

/** Whether an address has the service's form; anything else starts nothing. */
export function isWellFormedDsn(dsn: unknown): dsn is string {
  return typeof dsn === "string" && DSN.test(dsn);
}
