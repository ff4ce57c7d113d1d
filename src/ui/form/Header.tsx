import { Text } from "react-native";
import { TextStyles } from "../theme";
import type { FieldInputProps } from "./formFieldTypes";

/** A heading between fields; it holds no value. */
export function Header({ text }: FieldInputProps) {
  return <Text style={TextStyles.H2}>{typeof text === "string" ? text : ""}</Text>;
}
