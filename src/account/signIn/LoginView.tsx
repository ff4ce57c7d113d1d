/*
 * Draws the login modal as a header with a close button above the Login form, and keeps no state
 * of its own. Its work is to translate the names the screen uses into the names the form expects,
 * for example googleSignIn into onGoogleLogin.
 */
import { StyleSheet, View } from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { getLabel } from "../../localisation";
import { Colors } from "../../ui/theme";
import { ModalHeader } from "../../ui/widgets";
import { Login, type LoginFormProps } from "./LoginForm";

/**
 * The form's callbacks are left out and declared again under the screen's names, while the other
 * form props, such as loading, pass through unchanged. A new callback in LoginFormProps must be
 * omitted and mapped here too.
 */
export interface LoginViewProps
  extends Omit<
    LoginFormProps,
    "onTerms" | "onSubmit" | "onGoogleLogin" | "onFacebookLogin" | "onAppleLogin"
  > {
  componentId: string;
  onSetTerms(terms: boolean): void;
  /**
   * Borrowed from the form's own type, so the submitted fields cannot drift apart from what the
   * form sends.
   */
  onLogin: LoginFormProps["onSubmit"];
  googleSignIn(): void;
  facebookSignIn(): void;
  appleSignIn(): void;
}

/** "Login": the sign-in modal's look. */
export function LoginView(props: LoginViewProps) {
  return (
    <View style={styles.page} testID="login-view">
      <ModalHeader
        title={getLabel("GENERAL.LOGIN_ACCOUNT")}
        onClose={() => void NavigationHelper.dismissModal(props.componentId).catch(() => undefined)}
      />
      <Login
        terms={props.terms}
        onTerms={props.onSetTerms}
        onSubmit={props.onLogin}
        onGoogleLogin={props.googleSignIn}
        onFacebookLogin={props.facebookSignIn}
        onAppleLogin={props.appleSignIn}
        loading={props.loading}
        google_signin={props.google_signin}
        facebook_signin={props.facebook_signin}
        apple_signin={props.apple_signin}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: Colors.WHITE } });
