/*
 * Draws the sign-up modal: a header whose button dismisses it, above the Signup form. It holds no
 * state; terms, loading and the opening values come from the screen, and the form's submission
 * goes back through onSignup.
 */
import { StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import type { FormData } from "../../ui/form";
import { Colors } from "../../ui/theme";
import { ModalHeader } from "../../ui/widgets";
import { Signup, type SignupData } from "./SignupForm";

/**
 * The terms tick lives in the screen and not in the form, because the screen checks it again on
 * submission.
 */
export interface SignInViewProps {
  componentId: string;
  terms: boolean;
  onSetTerms(terms: boolean): void;
  onSignup(data: SignupData): void;
  /**
   * Opening values for the form only. Later edits stay inside Signup and come back through
   * onSignup.
   */
  formData: FormData;
  loading: boolean;
}

/** "SignIn": the sign-up modal's look. */
export function SignInView(props: SignInViewProps) {
  return (
    <View style={styles.page} testID="signup-view">
      <ModalHeader
        title={getLabel("GENERAL.CREATE_NEW_ACCOUNT")}
        onClose={() => void NavigationHelper.dismissModal(props.componentId).catch(() => undefined)}
      />
      <Signup
        terms={props.terms}
        formData={props.formData}
        onTerms={props.onSetTerms}
        onSubmit={props.onSignup}
        loading={props.loading}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });
