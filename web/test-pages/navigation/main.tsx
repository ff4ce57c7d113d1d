// A page for the browser tests only: a few screens that drive every navigation operation and log what
// the toolkit reports into `window.navigationLog`.
import { useEffect } from "react";
import { createRoot } from "react-dom/client";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { AlertHost, alertDialog } from "../../../src/platform/alert";
import { NavigationRoot, navigation, type Options, type ScreenProps } from "../../../src/platform/navigation";

declare global {
  interface Window {
    navigationLog: string[];
  }
}
// The log has to exist before the listeners and screens below are set up, since log reads it from
// window at each call. Entries are plain strings in the order things happened.
window.navigationLog = [];
const log = (entry: string) => window.navigationLog.push(entry);

const PRIMARY = "#C2185B";
// react-native-web escapes the markup of an SVG data address itself.
const icon = (shape: string) => ({
  uri: `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="black">${shape}</svg>`,
});
/**
 * The shapes are drawn inside the 24 by 24 view box set by icon, so their coordinates have to stay
 * within that range.
 */
const HOME_ICON = icon('<path d="M12 3 2 12h3v8h5v-5h4v5h5v-8h3z"/>');
const ORDERS_ICON = icon('<rect x="4" y="3" width="16" height="18" rx="2"/>');
const HELP_ICON = icon('<circle cx="12" cy="12" r="9"/>');

/**
 * The label is both the visible text and the accessible name, so a button can be found by role and
 * name without a test id.
 */
function Button({ label, onPress }: { label: string; onPress(): void }) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Turns the outcome of an operation into one log line, such as "push resolved" followed by the
 * value, or "dismissModal rejected" followed by the error's name and message. Both outcomes are
 * handled in a single then, so a rejection with an Error does not surface as an unhandled one.
 */
const report = (name: string, done: Promise<unknown>) =>
  done.then(
    (value) => log(`${name} resolved ${String(value)}`),
    (error: Error) => log(`${name} rejected ${error.name}: ${error.message}`),
  );

/**
 * The starting point for the operations: a push that swaps the title for a component and hides the
 * tabs, a modal of one component, a modal holding a stack, and a tab switch through mergeOptions.
 * Index 1 there is the Orders tab, the second child of the root. The last button asks to dismiss
 * an id that no layout on this page uses.
 */
function Home({ componentId }: ScreenProps) {
  return (
    <View style={styles.screen}>
      <Button
        label="Push detail"
        onPress={() =>
          report(
            "push",
            navigation.push(componentId, {
              component: {
                name: "DETAIL",
                options: {
                  topBar: { title: { component: { name: "TITLE", alignment: "fill" } } },
                  bottomTabs: { visible: false, animate: true },
                },
              },
            }),
          )
        }
      />
      <Button label="Show modal" onPress={() => report("showModal", navigation.showModal(item))} />
      <Button label="Show modal stack" onPress={() => report("showModal", navigation.showModal(page))} />
      <Button
        label="Open orders"
        onPress={() =>
          report("mergeOptions", navigation.mergeOptions(componentId, { bottomTabs: { currentTabIndex: 1 } }))
        }
      />
      <Button
        label="Dismiss unknown"
        onPress={() => report("dismissModal", navigation.dismissModal("nobody"))}
      />
    </View>
  );
}

function Orders() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Your orders</Text>
    </View>
  );
}

/**
 * Only the body is drawn here; the title above it is the TITLE component that Home names in its
 * push options.
 */
function Detail() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Item detail</Text>
    </View>
  );
}

/**
 * When the component id starts with "Title", the fixed word "component" is shown, so the text does
 * not change with the rest of the id. With another id the text shows the id itself, which makes a
 * wrong one visible.
 */
function Title({ componentId }: ScreenProps) {
  return (
    <View style={styles.title}>
      <Text style={styles.titleSmall}>Deliver to:</Text>
      <Text style={styles.titleText}>
        Title {componentId.startsWith("Title") ? "component" : componentId}
      </Text>
    </View>
  );
}

/**
 * Opens both overlays from within a modal, so they can be tried over it. Its "Tap modal" button
 * logs each press, which tells whether a touch got through an overlay lying on top.
 */
function Item({ componentId }: ScreenProps) {
  useEffect(() => {
    // This listener just logs and returns false, where the one in Sheet dismisses its overlay and
    // returns true.
    const back = navigation.events.onHardwareBack(() => {
      log("modal saw back");
      return false;
    });
    // Without the removal the listener would go on logging after the modal had closed.
    return () => back.remove();
  }, []);
  return (
    <View style={[styles.screen, styles.modal]}>
      <Text style={styles.heading}>Modal over the tabs</Text>
      <Button label="Tap modal" onPress={() => log("modal tapped")} />
      <Button
        label="Show passing overlay"
        onPress={() => report("showOverlay", navigation.showOverlay(toast))}
      />
      <Button
        label="Show taking overlay"
        onPress={() => report("showOverlay", navigation.showOverlay(sheet))}
      />
      <Button
        label="Close modal"
        onPress={() => report("dismissModal", navigation.dismissModal(componentId))}
      />
    </View>
  );
}

/**
 * Has no close control of its own: the Close button is declared in the page layout's top bar, and
 * the shared button listener below dismisses the modal.
 */
function Page() {
  return (
    <View style={styles.screen}>
      <Text style={styles.heading}>Offers</Text>
    </View>
  );
}

/**
 * With box-none the full-size wrapper takes no touches itself while its children still do.
 * Together with interceptTouchOutside being false in the toast layout, this leaves the area around
 * the red box to the modal beneath.
 */
function Toast({ componentId }: ScreenProps) {
  return (
    <View pointerEvents="box-none" style={styles.fill}>
      <View style={styles.toast}>
        <Text style={styles.toastText}>Toast passes touches</Text>
        <Button
          label="Dismiss toast"
          onPress={() => report("dismissOverlay", navigation.dismissOverlay(componentId))}
        />
      </View>
    </View>
  );
}

/**
 * Its wrapper uses box-none like the toast, but its layout does not turn interceptTouchOutside
 * off; that option is the difference between the passing and the taking overlay.
 */
function Sheet({ componentId }: ScreenProps) {
  useEffect(() => {
    // Closing through back calls dismissOverlay without report, so the log gets "sheet handled
    // back" but no dismissOverlay line, unlike the Close sheet button.
    const back = navigation.events.onHardwareBack(() => {
      log("sheet handled back");
      void navigation.dismissOverlay(componentId);
      return true;
    });
    // The listener is bound to this componentId, so it is removed on unmount and replaced if the
    // id changes.
    return () => back.remove();
  }, [componentId]);
  return (
    <View pointerEvents="box-none" style={styles.fill}>
      <View style={styles.sheet}>
        <Text style={styles.heading}>Sheet takes touches</Text>
        <Button
          label="Ask"
          onPress={() =>
            alertDialog.alert(
              "Delete address",
              "Are you sure you want to delete this address?",
              [
                { text: "Cancel", style: "cancel", onPress: () => log("alert Cancel") },
                { text: "Delete", style: "destructive", onPress: () => log("alert Delete") },
              ],
              { cancelable: true },
            )
          }
        />
        <Button
          label="Close sheet"
          onPress={() => report("dismissOverlay", navigation.dismissOverlay(componentId))}
        />
      </View>
    </View>
  );
}

/**
 * The layouts are declared after the components that use them. That works because the components
 * read them in press handlers, which run after the whole module has been evaluated.
 */
const item = { component: { name: "ITEM", id: "item" } };
/**
 * The ids are matched elsewhere: page_close is what the button listener compares against, and help
 * has no action beyond its log line.
 */
const page = {
  stack: {
    children: [
      {
        component: {
          name: "PAGE",
          id: "deep_link_page",
          options: {
            topBar: {
              title: { text: "Offers" },
              elevation: 1.5,
              leftButtons: [{ id: "page_close", text: "Close", testID: "page_close" }],
              rightButtons: [{ id: "help", icon: HELP_ICON, testID: "help" }],
            },
          },
        },
      },
    ],
  },
};
/**
 * Shared by both overlays; without it the white default backgrounds set at launch would apply to
 * them.
 */
const transparent: Options = {
  layout: { backgroundColor: "transparent", componentBackgroundColor: "transparent" },
};
/**
 * No id is given here, unlike for the sheet, so Toast dismisses itself by the componentId it
 * receives as a prop.
 */
const toast = {
  component: { name: "TOAST", options: { ...transparent, overlay: { interceptTouchOutside: false } } },
};
const sheet = { component: { name: "SHEET", id: "sheet", options: transparent } };

/**
 * The keys are the names the layouts refer to, so renaming one means changing the layouts too.
 */
const screens = {
  HOME: Home,
  ORDERS: Orders,
  DETAIL: Detail,
  TITLE: Title,
  ITEM: Item,
  PAGE: Page,
  TOAST: Toast,
  SHEET: Sheet,
};
// Registration happens while the module loads, before appLaunched is called at the end, so the
// names are known by the time the root is set. What is registered is a function returning the
// component, not the component itself.
for (const [name, component] of Object.entries(screens)) navigation.registerComponent(name, () => component);

// Commands whose params have no named layout are logged with "-" in place of the name.
navigation.events.onCommand(({ name, params }) => log(`command ${name} ${params.layout?.name ?? "-"}`));
// Pressing and selecting are logged as separate events, so a test can tell a tap on a tab from a
// change of tab.
navigation.events.onBottomTabPressed(({ tabIndex }) => log(`tab pressed ${tabIndex}`));
navigation.events.onBottomTabSelected(({ selectedTabIndex }) => log(`tab selected ${selectedTabIndex}`));
// One listener serves the buttons of all top bars on the page. Each press is logged first, and
// page_close then dismisses the component that the event names.
navigation.events.onTopBarButtonPressed(({ buttonId, componentId }) => {
  log(`button ${buttonId} on ${componentId}`);
  if (buttonId === "page_close") void navigation.dismissModal(componentId);
});

/**
 * Wraps a screen in a stack of its own, with the title on the screen and the tab's look on the
 * stack. The test id comes from the id, so "orders" gives "orders_tab". The badge is left
 * undefined for Home and is "2" for Orders.
 */
const tab = (
  name: string,
  id: string,
  text: string,
  title: string,
  tabIcon: typeof HOME_ICON,
  badge?: string,
) => ({
  stack: {
    children: [{ component: { name, id, options: { topBar: { title: { text: title } } } } }],
    options: { bottomTab: { text, icon: tabIcon, testID: `${id}_tab`, badge } },
  },
});

// Runs once the launch is announced at the end of the module. The defaults are set before the root
// so that the first screens already get the colours and title style.
navigation.events.onAppLaunched(() => {
  navigation.setDefaultOptions({
    statusBar: { backgroundColor: PRIMARY, style: "light" },
    layout: { backgroundColor: "#FFFFFF", componentBackgroundColor: "#FFFFFF" },
    topBar: {
      background: { color: PRIMARY },
      title: { color: "white", fontSize: 20, fontWeight: "700" },
      backButton: { color: "white", testID: "back" },
    },
    bottomTabs: { backgroundColor: "white", titleDisplayMode: "alwaysShow" },
    bottomTab: {
      iconColor: "#A9A9A9",
      textColor: "#A9A9A9",
      selectedIconColor: PRIMARY,
      selectedTextColor: PRIMARY,
    },
  });
  report(
    "setRoot",
    navigation.setRoot({
      bottomTabs: {
        id: "BOTTOM_TABS",
        children: [
          tab("HOME", "home", "Home", "Home", HOME_ICON),
          tab("ORDERS", "orders", "Orders", "Order history", ORDERS_ICON, "2"),
        ],
      },
    }),
  );
});

/**
 * The sheet is pinned to the bottom at 45% of the height, which leaves the upper part of the modal
 * in view for trying touches outside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, padding: 16, gap: 12 },
  modal: { paddingTop: 180 },
  heading: { fontSize: 20, fontWeight: "600", color: "#202124" },
  button: { backgroundColor: "#EEEEEE", borderRadius: 6, paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: "#202124" },
  title: { flex: 1, justifyContent: "center", paddingLeft: 16 },
  titleSmall: { color: "white", fontSize: 12 },
  titleText: { color: "white", fontSize: 16, fontWeight: "700" },
  toast: {
    marginTop: 24,
    marginHorizontal: "5%",
    padding: 12,
    borderRadius: 8,
    backgroundColor: "#EA3342",
    gap: 8,
  },
  toastText: { color: "white", fontSize: 17, fontWeight: "700" },
  sheet: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: "45%",
    padding: 16,
    gap: 12,
    backgroundColor: "white",
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    boxShadow: "0 -4px 16px rgba(0,0,0,0.25)",
  },
});

const container = document.getElementById("root");
// Fails at once with a clear message instead of inside createRoot, and narrows the type to a
// non-null element.
if (!container) throw new Error("the page has no #root element");
createRoot(container).render(
  <View style={styles.fill}>
    <NavigationRoot />
    <AlertHost />
  </View>,
);
// If the page has already finished loading, a load listener would not fire any more, so the launch
// is announced directly. Otherwise it waits for the event, once.
if (document.readyState === "complete") navigation.appLaunched();
else window.addEventListener("load", () => navigation.appLaunched(), { once: true });
