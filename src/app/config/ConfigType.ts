/** How a configuration read converts the remote value; no type reads as "boolean". */
export type ConfigType = "string" | "number" | "json" | "boolean";
