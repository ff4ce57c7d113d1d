/** The side a text starts on. A phone swaps "left" to the right side itself under right-to-left. */
export const START_ALIGN = "left" as const;
