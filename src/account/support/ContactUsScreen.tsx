/*
 * Connects the themed support card to its actions: it reads the brand's contacts and chat setting,
 * then passes them on with callbacks that act and close the overlay. Importing supportViews
 * registers the cards that ThemeView looks up.
 */
import { NavigationHelper } from "../../app/navigation";
import { ThemeView, ViewNames } from "../../ui/registry";
import { configText, once } from "../config";
import { ChatSupport, chatSettings } from "./ChatSupport";
import { helpMailLink, openQuietly } from "./contactActions";
import "./supportViews";

/**
 * Read on first use and kept, so a later change of the settings is not seen.
 */
const contacts = once(() => ({
  helpPhone: configText("help_phone", ""),
  helpEmail: configText("help_email", ""),
}));

/** "CONTACT_US_SCREEN": the support card over the current screen; it closes after any tile. */
export function ContactUsScreen({
  componentId,
  loggedIn = false,
}: {
  componentId: string;
  loggedIn?: boolean;
}) {
  const { helpPhone, helpEmail } = contacts();
  const dismiss = () => NavigationHelper.dismissOverlay(componentId);
  return (
    <ThemeView
      name={ViewNames.themeV2.ContactUs}
      FRESH_CHAT_ENABLED={chatSettings().enabled}
      helpEmail={helpEmail}
      helpPhone={helpPhone}
      loggedIn={loggedIn}
      dismiss={dismiss}
      startChat={() => {
        // This only starts a half-second timer, so the dismissal on the next line comes before the
        // conversation opens.
        ChatSupport.showConversations();
        dismiss();
      }}
      callPhone={() => {
        // A link that cannot be opened fails silently, and the card closes all the same.
        openQuietly(`tel:${helpPhone}`);
        dismiss();
      }}
      sendEmail={() => {
        openQuietly(helpMailLink(helpEmail));
        dismiss();
      }}
    />
  );
}
