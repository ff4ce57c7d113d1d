import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";

/** Sign-in, sign-up and the social buttons go on only with the consent box ticked. */
export function isTermsChecked(terms: boolean): boolean {
  if (!terms) {
    NavigationHelper.showInAppNotification({
      title: getLabel("NOTIFICATIONS.TERMS_ACCEPTANCE_REQUIRED.TITLE"),
      message: getLabel("NOTIFICATIONS.TERMS_ACCEPTANCE_REQUIRED.DESC"),
    });
  }
  return terms;
}
