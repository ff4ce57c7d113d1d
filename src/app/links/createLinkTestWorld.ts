import { vi } from "vitest";
import { replaceAlertDialog } from "../../platform/alert";
import { createFakeAlertDialog, type FakeAlertDialog } from "../../platform/alert/fake";
import { replaceCrashReporting } from "../../platform/crashReporting";
import { createFakeCrashReporting, type FakeCrashReporting } from "../../platform/crashReporting/fake";
import { replaceDevice } from "../../platform/device";
import { createFakeDevice } from "../../platform/device/fake";
import { replaceIncomingLinks } from "../../platform/incomingLinks";
import { createFakeIncomingLinks, type FakeIncomingLinks } from "../../platform/incomingLinks/fake";
import { replaceLinks } from "../../platform/links";
import { createFakeLinks, type FakeLinks } from "../../platform/links/fake";
import { replaceMessaging } from "../../platform/messaging";
import { createFakeMessaging, type FakeMessaging } from "../../platform/messaging/fake";
import type { ComponentLayout, StackLayout } from "../../platform/navigation";
import { replaceNavigation } from "../../platform/navigation";
import { createFakeNavigation, type FakeNavigation } from "../../platform/navigation/fake";
import { ScreenName } from "../navigation/ScreenName";
import { resetStoreForTests, store, UserActions } from "../state";
import { resetDeepLinkingServiceForTests } from "./DeepLinkingService";
import { resetPushMessagingForTests } from "./PushMessaging";
import { registerPushTokenRegistrar } from "./pushTokenRegistrar";
import { registerReferralLinks } from "./referralLinks";

export interface LinkTestWorld {
  alerts: FakeAlertDialog;
  crashes: FakeCrashReporting;
  incoming: FakeIncomingLinks;
  links: FakeLinks;
  messaging: FakeMessaging;
  navigation: FakeNavigation;
  /** The layouts of every modal asked for, in order. */
  modals: (ComponentLayout | StackLayout)[];
  /** What the app put on screen so far, one line each: modals, deep-link pages, new roots and alerts. */
  shown(): Promise<string[]>;
}

function describeModal(layout: ComponentLayout | StackLayout): string {
  if ("component" in layout) {
    return `modal ${layout.component.name} ${JSON.stringify(layout.component.props ?? {})}`;
  }
  const page = layout.stack.children[0]?.component;
  return `page ${page?.name} "${page?.options?.topBar?.title?.text}" ${JSON.stringify(page?.props ?? {})}`;
}

/** Fresh doubles for every service the links touch, with every screen registered. */
export function createLinkTestWorld(os: "android" | "ios" = "android"): LinkTestWorld {
  resetDeepLinkingServiceForTests();
  resetPushMessagingForTests();
  registerPushTokenRegistrar(undefined);
  registerReferralLinks(undefined);
  resetStoreForTests();

  const navigation = createFakeNavigation();
  for (const name of Object.values(ScreenName)) navigation.registerComponent(name, () => () => null);
  const lines: string[] = [];
  const modals: (ComponentLayout | StackLayout)[] = [];
  const showModal = navigation.showModal.bind(navigation);
  vi.spyOn(navigation, "showModal").mockImplementation((layout) => {
    lines.push(describeModal(layout));
    modals.push(layout);
    return showModal(layout);
  });
  const setRoot = navigation.setRoot.bind(navigation);
  vi.spyOn(navigation, "setRoot").mockImplementation((layout) => {
    lines.push("home");
    return setRoot(layout);
  });
  replaceNavigation(navigation);

  const alerts = createFakeAlertDialog();
  replaceAlertDialog(alerts);
  const crashes = createFakeCrashReporting();
  replaceCrashReporting(crashes);
  replaceDevice(createFakeDevice({ os }));
  const incoming = createFakeIncomingLinks();
  replaceIncomingLinks(incoming);
  const links = createFakeLinks();
  // The system opens web links; only the app itself knows its own scheme.
  links.setOpenable((url) => url.startsWith("https://"));
  replaceLinks(links);
  const messaging = createFakeMessaging();
  replaceMessaging(messaging);

  return {
    alerts,
    crashes,
    incoming,
    links,
    messaging,
    navigation,
    modals,
    async shown() {
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
      return [...lines, ...alerts.shown.map((alert) => `alert ${alert.title}`)];
    },
  };
}

export function signIn(): void {
  store.dispatch(UserActions.fetchUser({ id: 5, name: "Ana" }));
}
