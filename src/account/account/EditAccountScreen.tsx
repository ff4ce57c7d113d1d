/*
 * Feeds the state and handlers of useProfileEditor to the registered profile editor view, and puts
 * the deletion disclaimer between its delete button and confirmAccountDeletion.
 */
import { NavigationHelper } from "../../app/navigation";
import { ThemeView, ViewNames } from "../../ui/registry";
import { confirmAccountDeletion } from "./deleteAccount";
import { useProfileEditor } from "./useProfileEditor";
import "./accountViews";

/** "EDIT_ACCOUNT_SCREEN": the profile editor, with the way to delete the account. */
export function EditAccountScreen({
  componentId,
  logoutUser,
}: {
  componentId: string;
  logoutUser?: () => void;
}) {
  const editor = useProfileEditor(componentId);
  return (
    <ThemeView
      name={ViewNames.themeV2.EditProfile}
      {...editor}
      onDeleteAccount={() =>
        NavigationHelper.showDeleteAccountDisclaimer({
          // Nothing is requested until the disclaimer calls this back; a refusal is reported
          // inside confirmAccountDeletion.
          onDeleteAccount: () => void confirmAccountDeletion(componentId, logoutUser),
        })
      }
    />
  );
}
