import { beforeEach, describe, expect, it } from "vitest";
import { createLinkTestWorld, type LinkTestWorld } from "./createLinkTestWorld";
import { deepLinkingService } from "./DeepLinkingService";
import { PushMessaging } from "./PushMessaging";
import { registerPushTokenRegistrar } from "./pushTokenRegistrar";

let world: LinkTestWorld;
let registered: string[];
beforeEach(() => {
  world = createLinkTestWorld();
  registered = [];
  registerPushTokenRegistrar(async (token) => {
    registered.push(token);
  });
});

describe("push setup", () => {
  it("on first start registers the device, asks once, then asks to post and registers the token", async () => {
    await PushMessaging.setupFirebaseMessaging();
    expect(world.messaging.calls).toEqual([
      "hasPermission",
      "registerDeviceForRemoteMessages",
      "requestPermission",
      "requestNotificationPermissions:alert,badge,sound",
      "hasPermission",
      "requestPostNotificationsPermission",
      "getToken",
    ]);
    expect(registered).toEqual(["fake-token"]);
  });

  it("on iOS fetches the token without Android's permission to post", async () => {
    world = createLinkTestWorld("ios");
    world.messaging.setStatus(2);
    await PushMessaging.setupFirebaseMessaging();
    expect(world.messaging.calls).toEqual(["hasPermission", "hasPermission", "getToken"]);
  });

  it("after a refusal still registers the token, without the notification permissions", async () => {
    world.messaging.setStatus(-1, 0);
    await PushMessaging.setupFirebaseMessaging();
    expect(world.messaging.calls).not.toContain("requestNotificationPermissions:alert,badge,sound");
    expect(registered).toEqual(["fake-token"]);
  });

  it("registers again at every setup, and each refreshed non-empty token once", async () => {
    world.messaging.setStatus(1);
    await PushMessaging.setupFirebaseMessaging();
    await PushMessaging.setupFirebaseMessaging();
    world.messaging.refreshToken("second");
    world.messaging.refreshToken("");
    expect(world.messaging.calls).not.toContain("requestPermission");
    expect(registered).toEqual(["fake-token", "fake-token", "second"]);
  });

  it("sends nothing while the status stays undetermined", async () => {
    world.messaging.setStatus(-1, -1);
    await PushMessaging.setupFirebaseMessaging();
    expect(world.messaging.calls).not.toContain("getToken");
    expect(registered).toEqual([]);
  });

  it("on failure tells the customer in plain words and keeps the details for the crash reports", async () => {
    const failure = { code: "messaging/unavailable", message: "token service 503" };
    world.messaging.failWith(failure);
    await PushMessaging.setupFirebaseMessaging();
    expect(world.alerts.shown.map((alert) => alert.title)).toEqual([
      "Something went wrong, please try again later",
    ]);
    expect(JSON.stringify(world.alerts.shown)).not.toContain("503");
    expect(world.crashes.captured.map((entry) => entry.error)).toEqual([failure]);
  });

  it("goes on when the platform refuses the token", async () => {
    registerPushTokenRegistrar(() => Promise.reject(new Error("500")));
    world.messaging.setStatus(1);
    await PushMessaging.setupFirebaseMessaging();
    expect(await world.shown()).toEqual([]);
  });
});

describe("opened notifications", () => {
  it("open their link once, however often setup ran; without a link nothing opens", async () => {
    world.messaging.setStatus(1);
    await PushMessaging.setupFirebaseMessaging();
    await PushMessaging.setupFirebaseMessaging();
    world.messaging.openNotification({});
    world.messaging.openNotification({ data: { deep_link: "" } });
    world.messaging.openNotification({ data: { deep_link: "applinks://item/?id=42" } });
    expect(await world.shown()).toEqual(['modal ITEM_DETAIL_SCREEN {"page":"item","id":42}']);
  });

  it("the one that launched the app is opened on iOS only, and a failure reading it is ignored", async () => {
    world.messaging.setInitialNotification({ data: { deep_link: "applinks://item/?id=8" } });
    await deepLinkingService.applaunched();
    expect(world.messaging.calls).not.toContain("getInitialNotification");

    world = createLinkTestWorld("ios");
    world.messaging.setInitialNotification({ data: { deep_link: "applinks://item/?id=8" } });
    await deepLinkingService.applaunched();
    await deepLinkingService.applaunched();
    expect(world.messaging.calls).toEqual(["getInitialNotification"]);
    expect(await world.shown()).toEqual(['modal ITEM_DETAIL_SCREEN {"page":"item","id":8}']);

    world = createLinkTestWorld("ios");
    world.messaging.failWith(new Error("unavailable"));
    await expect(PushMessaging.checkForDeeplinkInPushNotification()).resolves.toBeUndefined();
  });
});
