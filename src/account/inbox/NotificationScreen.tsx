import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { failureMessage } from "../rules/refusals";
import { type InboxNotification, messagesOf } from "./InboxNotification";
import "./inboxViews";

/** "NOTIFICATIONS_SCREEN": the customer's inbox, loaded each time it opens. */
export function NotificationScreen(_props: { componentId: string }) {
  // The inbox is the customer's: signed out there is nothing to ask for, and it loads once they sign in.
  const signedIn = useSelector((state: AppState) => Boolean(SdkStateSelectors.getAuthHeader(state)));
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [notifications, setNotifications] = useState<InboxNotification[]>([]);
  const [error, setError] = useState<string | null>(null);
  const mounted = useRef(true);

  const getData = useCallback(async () => {
    setLoading(true);
    setRefreshing(true);
    try {
      const messages = messagesOf(await ApiClient.getNotifications());
      if (!mounted.current) return;
      setNotifications(messages ?? []);
      setError(null);
    } catch (failure) {
      // A failed load says so, rather than showing an inbox that looks empty.
      if (mounted.current) setError(failureMessage(failure) || " ");
    } finally {
      if (mounted.current) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (signedIn) void getData();
  }, [getData, signedIn]);

  return (
    <ThemeView
      name={ViewNames.Notifications}
      loading={loading}
      notifications={notifications}
      refreshing={refreshing}
      getData={() => void getData()}
      error={error}
      signedIn={signedIn}
    />
  );
}
