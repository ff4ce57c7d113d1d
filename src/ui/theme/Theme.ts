import { BaseStyles } from "./BaseStyles";
import { Colors } from "./Colors";
import { Dimensions } from "./Dimensions";
import { Font } from "./Font";
import { Icons } from "./Icons";
import { Metrics } from "./Metrics";
import { UIConstants } from "./UIConstants";

/** The theme's values in one place; loading it installs the text default. */
export const Theme = { BaseStyles, Colors, Dimensions, Font, Icons, Metrics, UIConstants } as const;
