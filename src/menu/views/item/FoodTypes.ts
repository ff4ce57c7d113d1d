/** The food-type codes of catalogue items, compared with an item's `type` as text. */
export const FoodTypes = {
  TYPE_VEG: "1",
  TYPE_NON_VEG: "2",
  TYPE_EGG: "3",
} as const;
