import { Fragment, memo, type ReactNode, useMemo } from "react";
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from "react-native";
import { parseSafeHtml, type SafeHtmlNode } from "./parseSafeHtml";

export interface SafeHtmlTextProps extends Pick<TextProps, "numberOfLines" | "testID"> {
  /** Text from the platform that may hold markup. */
  readonly html?: string | null;
  readonly baseStyle?: StyleProp<TextStyle>;
  /** The look of b and strong; weight 700 when not given. */
  readonly boldStyle?: StyleProp<TextStyle>;
}

const looks: Partial<Record<string, TextStyle>> = {
  i: { fontStyle: "italic" },
  em: { fontStyle: "italic" },
  u: { textDecorationLine: "underline" },
  s: { textDecorationLine: "line-through" },
  del: { textDecorationLine: "line-through" },
};

// Nested texts start from the app's text default, not their parent's look, so each carries the base style.
function draw(
  nodes: SafeHtmlNode[],
  base: StyleProp<TextStyle>,
  bold: StyleProp<TextStyle>,
  path: string,
): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (typeof node === "string") return node;
    if (node.tag === "br") return "\n";
    const children = draw(node.children, base, bold, key);
    if (node.tag === "p") {
      // A paragraph ends its line; the last one adds no empty line under the text.
      const ending = index === nodes.length - 1 ? [] : ["\n"];
      return <Fragment key={key}>{[...children, ...ending]}</Fragment>;
    }
    const look = node.tag === "b" || node.tag === "strong" ? bold : looks[node.tag];
    return (
      <Text key={key} style={[base, look]}>
        {children}
      </Text>
    );
  });
}

/**
 * Merchant texts that the platform sends with markup (prices, descriptors, descriptions) drawn as nested
 * texts: a few inline looks and line breaks, everything else as its plain text. Never handed to a markup
 * renderer or a web view, so no script, link, picture or attribute of the text can reach the page.
 */
export const SafeHtmlText = memo(function SafeHtmlText({
  html,
  baseStyle,
  boldStyle = styles.bold,
  numberOfLines,
  testID,
}: SafeHtmlTextProps) {
  const nodes = useMemo(() => parseSafeHtml(html ?? ""), [html]);
  if (nodes.length === 0) return null;
  return (
    <Text style={baseStyle} numberOfLines={numberOfLines} testID={testID}>
      {draw(nodes, baseStyle, boldStyle, "n")}
    </Text>
  );
});

const styles = StyleSheet.create({ bold: { fontWeight: "700" } });
