/**
 * The operations the launch and the first home send: their texts come with the start-up code. Every other
 * operation's text is fetched the first time one of them is sent (`laterDocuments.ts`).
 */
export const STARTUP_OPERATIONS = [
  "getBusinessInfo",
  "getAllCategories",
  "getCatalogue",
  "getRecommendedItems",
];
