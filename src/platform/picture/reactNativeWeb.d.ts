// react-native-web's maker of page elements, which its views draw with: the style resolved as theirs (style
// sheet entries as classes, the rest inline) and the test id as `data-testid`. The phone's types do not name it.
declare module "react-native-web" {
  import type { ReactElement } from "react";
  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
