/*
 * Connects the stored user to the registered MyAccount view and asks for a fresh copy of the
 * profile on mount. Deletion goes through the disclaimer first and then confirmAccountDeletion.
 */
import { useEffect } from "react";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { ThemeView, ViewNames } from "../../ui/registry";
import { confirmAccountDeletion } from "./deleteAccount";
import { readProfileBack } from "./profileRecord";
import "./accountViews";

/** "MY_ACCOUNT_SCREEN": the first-generation profile page; reads the profile back when it opens. */
export function MyAccountScreen({
  componentId,
  logoutUser,
}: {
  componentId: string;
  logoutUser?: () => void;
}) {
  const user = useSelector((state: AppState) => state.user);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen is created
  useEffect(() => {
    // The empty dependency list means a phone that arrives after mounting triggers no read. A
    // failed read is swallowed, leaving the page with the record already in the store.
    if (user?.phone) readProfileBack(user.phone).catch(() => undefined);
  }, []);
  return (
    <ThemeView
      name={ViewNames.MyAccount}
      componentId={componentId}
      user={user}
      onDeleteAccount={() =>
        NavigationHelper.showDeleteAccountDisclaimer({
          onDeleteAccount: () => void confirmAccountDeletion(componentId, logoutUser),
        })
      }
    />
  );
}
