// The start-up benchmark's yardstick: react-native-web with nothing of the app, built the same way.
import { createRoot } from "react-dom/client";
import { FlatList, Text, View } from "react-native";

/**
 * FlatList takes each item's `key` by default, so no keyExtractor is needed. Keys and test IDs
 * count from 0, titles from 1: the first row is `row-0`, titled "Row 1".
 */
const ROWS = Array.from({ length: 30 }, (_, index) => ({ key: String(index), title: `Row ${index + 1}` }));

function Bare() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Bare page</Text>
      <FlatList
        data={ROWS}
        renderItem={({ item, index }) => (
          <View
            testID={`row-${index}`}
            style={{ height: 56, justifyContent: "center", paddingHorizontal: 16 }}
          >
            <Text>{item.title}</Text>
          </View>
        )}
      />
    </View>
  );
}

const container = document.getElementById("root");
// Stops with a clear message when the element is missing, and narrows `container` to non-null for
// createRoot.
if (!container) throw new Error("index.html has no #root element");
createRoot(container).render(<Bare />);
