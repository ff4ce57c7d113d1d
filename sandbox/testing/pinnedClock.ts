/**
 * The instant every browser test and sandbox test starts at, the page's clock and the sandbox's alike: a
 * Wednesday after the seed's latest dated record (December 2026), at noon UTC, when every demo store is
 * open. Tests run in UTC, the zone the sandbox reads store hours in; a test that needs another hour moves
 * both clocks there.
 */
export const PINNED_INSTANT = Date.parse("2027-01-06T12:00:00Z");
