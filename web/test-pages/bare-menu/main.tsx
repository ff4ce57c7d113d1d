// The menu benchmark's yardstick: a bare react-native-web list of the large menu's rows (picture, title,
// two-line description, price and an ADD button), built from the same packages as the app and with nothing
// of it. The benchmark hands the rows in through `window.bareMenu.show`. The list mounts rows in the app's
// window; with `?window=default` in FlatList's own (its defaults for the first batch, the batches and the
// window's size).
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from "react-native";

interface BareRow {
  readonly id: number;
  readonly title: string;
  readonly description: string;
  readonly price: string;
  readonly picture: string;
}

const ROW_HEIGHT = 175;
// The window the menu listing has always had, so both lists mount rows at the same pace.
const APP_WINDOW = { initialNumToRender: 8, maxToRenderPerBatch: 8, windowSize: 5 };
const listWindow = new URLSearchParams(location.search).get("window") === "default" ? {} : APP_WINDOW;

function Row({ row }: { row: BareRow }) {
  const [count, setCount] = useState(0);
  return (
    <View testID={`bare-row-${row.id}`} style={styles.row}>
      <View style={styles.details}>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.description} numberOfLines={2}>
          {row.description}
        </Text>
        <Text style={styles.price}>{row.price}</Text>
      </View>
      <View>
        <Image source={{ uri: row.picture }} style={styles.picture} />
        <TouchableOpacity testID="bare-add" style={styles.add} onPress={() => setCount(count + 1)}>
          <Text style={styles.addText}>{count > 0 ? String(count) : "ADD"}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

function BareMenu({ rows }: { rows: readonly BareRow[] }) {
  return (
    <FlatList
      testID="bare-list"
      data={rows as BareRow[]}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item }) => <Row row={item} />}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      {...listWindow}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, flexDirection: "row", padding: 16, borderBottomWidth: 1, borderColor: "#eee" },
  details: { flex: 1, paddingEnd: 12 },
  title: { fontSize: 16, fontWeight: "600" },
  description: { fontSize: 12, color: "#777", marginTop: 4 },
  price: { fontSize: 14, fontWeight: "600", marginTop: 8 },
  picture: { width: 120, height: 110, borderRadius: 8 },
  add: {
    marginTop: -20,
    marginHorizontal: 10,
    height: 40,
    borderRadius: 8,
    backgroundColor: "#fff",
    borderWidth: 1,
    borderColor: "#ddd",
    alignItems: "center",
    justifyContent: "center",
  },
  addText: { fontWeight: "600", color: "#2a7" },
});

const container = document.getElementById("root");
if (!container) throw new Error("index.html has no #root element");
const root = createRoot(container);
(window as unknown as { bareMenu: { show(rows: BareRow[]): void } }).bareMenu = {
  show: (rows) => root.render(<BareMenu rows={rows} />),
};
