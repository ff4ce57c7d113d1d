/*
 * Holds what the customer types in a profile editor and saves it. A save runs in order: check the
 * name, send the update, read the saved profile back into the store, then show the success notice
 * and close the screen. A failure in one of the first three steps ends it there with the form
 * still open. The form starts from the stored user, and later store changes do not overwrite it.
 */
import { useEffect, useRef, useState } from "react";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { AppStorage } from "../../app/storage";
import { getLabel } from "../../localisation";
import { ApiClient, showFailure } from "../../platform_client/ApiClient";
import type { FormData } from "../../ui/form";
import { Colors } from "../../ui/theme";
import {
  type HeldProfile,
  profileFormData,
  profileNameAccepted,
  readProfileBack,
  startingOptOut,
} from "./profileRecord";

/** The profile editor's state and its update: what both editor screens hand their views. */
export function useProfileEditor(componentId: string) {
  const user = useSelector((state: AppState) => state.user) as HeldProfile | null;
  const [formData, setFormData] = useState<FormData>(() => profileFormData(user));
  // Null until the stored flag is read, and it stays null if that read fails.
  const [socialLogin, setSocialLogin] = useState<boolean | null>(null);
  const [smsOptOut, setSmsOptOut] = useState<boolean | undefined>(() => startingOptOut(user));
  const [updating, setUpdating] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect a second
    // time on the same ref.
    mounted.current = true;
    AppStorage.getSocialLogin()
      .then((flag) => mounted.current && setSocialLogin(flag))
      .catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const updateUserProfile = async () => {
    if (!profileNameAccepted(formData.name ?? "")) return;
    setUpdating(true);
    // A field that is not text, such as an e-mail missing from the record, is sent as an empty
    // string.
    const text = (value: unknown) => (typeof value === "string" ? value : "");
    try {
      await ApiClient.updateUserProfile(
        text(formData.name),
        text(formData.phone),
        text(formData.email),
        formData.birthday as Date | undefined,
        formData.anniversary as Date | undefined,
        formData.gender as string | undefined,
        smsOptOut === true,
      );
    } catch (error) {
      // Told once: the platform client's notice where it showed one (an ended session included), else the
      // generic failure (a time-out, no reply); the entered values stay.
      showFailure(error);
      // The screen may have closed while the request ran, so the state is set only while mounted.
      if (mounted.current) setUpdating(false);
      return;
    }
    if (mounted.current) setUpdating(false);
    try {
      if (!(await readProfileBack(user?.phone ?? ""))) return;
    } catch {
      return;
    }
    NavigationHelper.showInAppNotification({
      title: getLabel("NOTIFICATIONS.EDIT_ACCOUNT_SUCCESS.TITLE"),
      message: getLabel("NOTIFICATIONS.EDIT_ACCOUNT_SUCCESS.DESC"),
      color: Colors.SUCCESS_COLOR,
    });
    NavigationHelper.popController(componentId).catch(() => undefined);
  };

  return {
    componentId,
    user,
    formData,
    socialLogin,
    smsOptOut,
    updating,
    onFormChange: setFormData,
    onSmsOptOutChange: setSmsOptOut,
    // Drops the promise so that a view can use this directly as a press handler.
    updateUserProfile: () => void updateUserProfile(),
  };
}
