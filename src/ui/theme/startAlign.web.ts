/**
 * The side a text starts on. react-native-web keeps "left" on the left under right-to-left, so the web
 * build asks for the start side, which it resolves against the writing direction as a phone does "left".
 */
// The phone's style types do not list "start" and "end", which react-native-web takes.
export const START_ALIGN = "start" as unknown as "left";

/** The side a text ends on, resolved as `START_ALIGN` is: right in English, left in Arabic. */
export const END_ALIGN = "end" as unknown as "right";
