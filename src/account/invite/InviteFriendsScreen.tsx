/*
 * Gets a referral link for the customer and offers it for sharing. On mount it asks the platform
 * for the customer's business information, takes the first card number, has the link service make
 * a short link for that card and passes it to the `InviteFriends` view. The link and the failure
 * flag together describe the page: neither set means busy, and a retry clears both and runs the
 * same path again.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, SdkStateSelectors } from "../../app/state";
import { getLabel } from "../../localisation";
import { device } from "../../platform/device";
import { referralLinkService } from "../../platform/referralLinks";
import { share } from "../../platform/share";
import { ApiClient, failureWasShown } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import { configText } from "../config";
import "./inviteViews";

/**
 * Empty text counts as missing, so the `??` fallbacks below apply to "" as well.
 */
const text = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);

/** The customer's first card number from the business-information answer. */
export function firstCardNumber(response: unknown): string | undefined {
  const objects = (response as { data?: { objects?: unknown } } | undefined)?.data?.objects;
  // Just the first object is looked at: `[{ card_numbers: ["A1", "B2"] }]` gives "A1", while an
  // empty list, or a first card that is not text, gives undefined.
  const first = Array.isArray(objects) ? (objects[0] as { card_numbers?: unknown } | undefined) : undefined;
  const cards = first?.card_numbers;
  return Array.isArray(cards) ? text(cards[0]) : undefined;
}

/** Makes the referral link for a card: identity, the link's content and metadata, then the short link. */
export async function createReferralLink(card: string): Promise<string> {
  const bizName = configText("biz_name", "");
  // Awaited before the link is asked for, so the identity is set by then; if this rejects, no link
  // is made.
  await referralLinkService.setIdentity(card);
  return referralLinkService.createShortLink({
    canonicalIdentifier: "user/referral",
    title: getLabel("REFERAL.TITLE", { bizName }),
    contentDescription: getLabel("REFERAL.MESSAGE", { bizName }),
    contentImageUrl: configText("biz_logo_url", ""),
    customMetadata: { card, link_share_time: String(Date.now()), share_platform: device.os },
  });
}

/** "INVITE_FRIENDS_SCREEN": the customer's referral link and the share sheet. */
export function InviteFriendsScreen(_props: { componentId: string }) {
  const bizInfo = useSelector((state: AppState) => SdkStateSelectors.getBizInfo(state)) as Record<
    string,
    unknown
  >;
  const phone = useSelector((state: AppState) => state.user?.phone);
  const referralUi = text(bizInfo.referral_ui_lbl) ?? getLabel("GENERAL.SHARE_LONG_DESC");
  // The platform's own text wins; the label with the business name is used when that text is
  // absent or empty.
  const referralShare =
    text(bizInfo.referral_share_lbl) ??
    getLabel("GENERAL.SHARE_DEFAULT_SHORT_DESC", { bizName: configText("biz_name", "") });
  const [link, setLink] = useState<string | undefined>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const getData = useCallback(async () => {
    // Clearing both turns the button from Retry back to its busy state.
    setFailed(false);
    setLink(undefined);
    try {
      const card = firstCardNumber(await ApiClient.getUserBizInfo());
      // Thrown so that a missing card takes the same failure path as a rejected request.
      if (!card) throw new Error("No card number");
      const url = await createReferralLink(card);
      if (mounted.current) setLink(url);
    } catch (error) {
      // No card, no answer or no link: say so (unless the request wrapper already showed the platform's
      // message) and offer to try again, rather than a button busy for ever.
      if (!mounted.current) return;
      setFailed(true);
      if (!failureWasShown(error))
        NavigationHelper.showInAppNotification({ title: getLabel("GENERAL.GENERIC_ERROR") });
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void getData();
    return () => {
      mounted.current = false;
    };
  }, [getData]);

  const shareReferralLink = async () => {
    await share.share({ message: `${referralShare} ${link ?? ""}` }).catch(() => undefined);
    // "NA" marks an event recorded without a link.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.REFERRAL_SENT, {
      share_link: link ?? "NA",
      share_channel: device.os,
      username: phone,
    });
  };

  return (
    <ThemeView
      name={ViewNames.InviteFriends}
      referral_ui_lbl={referralUi}
      share_link_url={link}
      shareReferralLink={() => void shareReferralLink()}
      failed={failed}
      retry={() => void getData()}
    />
  );
}
