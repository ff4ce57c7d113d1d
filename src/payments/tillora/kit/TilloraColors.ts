/**
 * Fixed colours as readonly literals; `GRAY_DIVIDER_SMALL` ends in alpha 80, about half opaque.
 */
export const TilloraColors = {
  RED: "#FF0000",
  WHITE: "#FFFFFF",
  BLACK: "#000000",
  GREEN: "#2E7D32",
  LIGHT_BLACK: "rgba(0, 0, 0, .2)",
  GRAY_DIVIDER: "#EDEDED",
  GRAY_DIVIDER_SMALL: "#66666680",
} as const;
