/** The side a text starts on. A phone swaps "left" to the right side itself under right-to-left. */
export const START_ALIGN = "left" as const;

/** The side a text ends on: "right", which a phone swaps to the left side under right-to-left. */
export const END_ALIGN = "right" as const;
