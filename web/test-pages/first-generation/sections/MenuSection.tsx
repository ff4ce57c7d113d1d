import { type ReactNode, useEffect, useState } from "react";
import { Text, View } from "react-native";
import { Provider } from "react-redux";
import { store } from "../../../../src/app/state";
import { type MenuData, readMenu } from "./menuData";

/** Draws `render` with the sandbox's menu once read, inside the app's store; a failed read says so. */
export function MenuSection({ render }: { render: (menu: MenuData) => ReactNode }) {
  const [menu, setMenu] = useState<MenuData | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  useEffect(() => {
    readMenu().then(setMenu, (error: unknown) => setFailure(String(error)));
  }, []);
  if (failure) return <Text>{failure}</Text>;
  if (!menu) return <Text>Loading the menu…</Text>;
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>{render(menu)}</View>
    </Provider>
  );
}
