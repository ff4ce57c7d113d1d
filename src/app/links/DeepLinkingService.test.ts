import { beforeEach, describe, expect, it } from "vitest";
import { Icons } from "../../ui/theme";
import { store } from "../state";
import { createLinkTestWorld, type LinkTestWorld, signIn } from "./createLinkTestWorld";
import { deepLinkingService } from "./DeepLinkingService";
import type { ReferralLinkEvent } from "./referralLinks";
import { registerReferralLinks } from "./referralLinks";

const LOGIN_ALERT = "alert Login";

let world: LinkTestWorld;
beforeEach(() => {
  world = createLinkTestWorld();
});

describe("links → what opens", () => {
  it.each<[string, "guest" | "customer", string[]]>([
    ["applinks://item/?id=42", "guest", ['modal ITEM_DETAIL_SCREEN {"page":"item","id":42}']],
    ["applinks://item/?id=42&ref=mail", "guest", ['modal ITEM_DETAIL_SCREEN {"page":"item","id":42}']],
    ["applinks://item/?id=pizza", "guest", ['modal ITEM_DETAIL_SCREEN {"page":"item","id":null}']],
    ["applinks://category/?id=7abc", "guest", ['page ITEM_LISTING_SCREEN "" {"page":"category","id":7}']],
    [
      "applinks://orderdetails/?order_id=1001",
      "customer",
      ['page ORDER_DETAIL_SCREEN "Order ID : 1001" {"page":"orderdetails","id":"1001"}'],
    ],
    ["applinks://orderdetails/?order_id=1001", "guest", [LOGIN_ALERT]],
    [
      "applinks://orderdetails/?order_id=..",
      "customer",
      ['page ORDER_DETAIL_SCREEN "Order ID : %{id}" {"page":"orderdetails"}'],
    ],
    ["applinks://offers", "customer", ['page COUPONS_SCREEN "Offers" {"page":"offers"}']],
    ["applinks://offers/?id=3", "guest", [LOGIN_ALERT]],
    [
      "applinks://notifications/?id=3",
      "customer",
      ['page NOTIFICATIONS_SCREEN "Notifications" {"page":"notifications","id":"3"}'],
    ],
    ["applinks://offers/", "customer", ["home"]],
    ["applinks://mybrand/", "guest", ["home"]],
    ["applinks://mybrand/menu", "guest", ["home"]],
    ["https://brand.example.test/menu", "guest", ["home"]],
    [
      "applinks://mybrand/item-list/42/margherita",
      "guest",
      ['modal ITEM_DETAIL_SCREEN {"page":"item","id":42}'],
    ],
    ["applinks://mybrand/menu/pizzas", "customer", []],
    ["applinks://mybrand/past-orders", "customer", []],
    ["applinks://mybrand/past-orders/7", "customer", []],
    ["applinks://profile/?id=1", "customer", []],
    ["applinks:///?id=1", "customer", []],
    ["item/?id=42", "customer", []],
    ["applinks://constructor/?id=1", "customer", []],
  ])("%s (%s)", async (link, who, expected) => {
    if (who === "customer") signIn();
    await deepLinkingService.applaunched();
    world.incoming.deliver(link);
    expect(await world.shown()).toEqual(expected);
  });
});

describe("deep-link pages", () => {
  it("ask a guest to sign in first; Yes opens the sign-in and not the page, Later leaves things as they were", async () => {
    deepLinkingService.handleOpenURL("applinks://notifications");
    world.alerts.press("Yes");
    deepLinkingService.handleOpenURL("applinks://offers");
    world.alerts.press("Later");
    expect(await world.shown()).toEqual(["modal LOGIN_SCREEN {}", LOGIN_ALERT, LOGIN_ALERT]);
  });

  it("give way to a newer page instead of blocking it", async () => {
    signIn();
    deepLinkingService.handleOpenURL("applinks://offers");
    await world.shown();
    deepLinkingService.handleOpenURL("applinks://category/?id=3");
    expect((await world.shown()).at(-1)).toBe('page ITEM_LISTING_SCREEN "" {"page":"category","id":3}');
    expect(world.crashes.captured).toEqual([]);
  });

  it("close with their back arrow, leaving what lay beneath", async () => {
    signIn();
    deepLinkingService.handleOpenURL("applinks://item/?id=1");
    deepLinkingService.handleOpenURL("applinks://offers");
    await world.shown();
    expect(world.modals[1]).toMatchObject({
      stack: {
        children: [
          {
            component: {
              id: "deep_link_page",
              options: {
                topBar: {
                  visible: true,
                  elevation: 1.5,
                  leftButtons: [{ id: "deep_link_page_close_action", icon: Icons.ARROW_BACK_ICON }],
                },
              },
            },
          },
        ],
      },
    });
    world.navigation.pressTopBarButton("deep_link_page", "deep_link_page_close_action");
    await world.shown();
    expect(world.navigation.visible().map((screen) => screen.componentName)).toEqual(["ITEM_DETAIL_SCREEN"]);
  });

  it("skip the route table for a link the system cannot open, or when asking fails", async () => {
    world.links.setOpenable(() => false);
    deepLinkingService.handleOpenURL("https://brand.test/menu");
    world.links.failWith(new Error("link service down"));
    deepLinkingService.handleOpenURL("https://brand.test/");
    deepLinkingService.handleOpenURL("applinks://item/?id=5");
    expect(await world.shown()).toEqual(['modal ITEM_DETAIL_SCREEN {"page":"item","id":5}']);
  });
});

describe("referral links", () => {
  function referralSource() {
    const listeners: ((event: ReferralLinkEvent) => void)[] = [];
    let latest: Record<string, unknown> = {};
    registerReferralLinks({
      subscribe(listener) {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      },
      getLatestReferringParams: async () => latest,
    });
    return {
      listeners,
      send: (event: ReferralLinkEvent) => {
        for (const listener of listeners) listener(event);
      },
      setLatest: (params: Record<string, unknown>) => {
        latest = params;
      },
    };
  }

  const invitation = {
    "+clicked_branch_link": true,
    card: "C-77",
    "~channel": "whatsapp",
    link_share_time: "1",
  };

  it("keep a guest's invitation for the sign-up and open the sign-up page; ignore everything else", async () => {
    const source = referralSource();
    await deepLinkingService.applaunched();
    await deepLinkingService.applaunched();
    expect(source.listeners).toHaveLength(1);
    source.send({ error: new Error("no network") });
    source.send({ params: { ...invitation, "+clicked_branch_link": false } });
    source.send({ params: { ...invitation, card: "" } });
    source.send({ params: invitation });
    expect(store.getState().referral).toEqual(invitation);
    expect(await world.shown()).toEqual(['modal LOGIN_SCREEN {"initialPage":"signup"}']);
  });

  it("do nothing for a signed-in customer", async () => {
    const source = referralSource();
    signIn();
    await deepLinkingService.applaunched();
    source.send({ params: invitation });
    source.setLatest(invitation);
    await deepLinkingService.checkForBranchAppOpening();
    expect(store.getState().referral).toEqual([]);
    expect(await world.shown()).toEqual([]);
  });

  it("open a plain link that started the app before anything listened", async () => {
    const source = referralSource();
    await deepLinkingService.applaunched();
    source.send({
      params: { "+rn_cached_initial_event": true, "+non_branch_link": "applinks://item/?id=9", card: "C-1" },
    });
    expect(await world.shown()).toEqual(['modal ITEM_DETAIL_SCREEN {"page":"item","id":9}']);
    expect(store.getState().referral).toEqual([]);
  });
});
