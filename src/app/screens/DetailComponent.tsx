import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { BaseComponent } from "./BaseComponent";
import { BaseWrapper } from "./BaseWrapper";
import { errorMessage } from "./requestError";
import { signOutUnauthorised } from "./unauthorisedSignOut";

const UNAUTHORISED = "Request failed with status code 401";

/**
 * A screen that loads its data when first shown and again when the sign-in state changes, and draws its
 * signed-out form, its load failure with a retry, or its own content.
 */
export abstract class DetailComponent<P = object, S extends object = object> extends BaseComponent<P, S> {
  // The refused-token failure this screen has signed the customer out for already.
  private signedOutFor: unknown;

  /** Whether the screen shows its signed-out form. */
  showLogin(): boolean {
    return false;
  }

  /** Whether the sign-in state differs between `previous` and the current props. */
  loginChanged(_previous: Readonly<P>): boolean {
    return false;
  }

  getDetail?(): unknown;

  renderLoginPlaceholder?(): ReactNode;

  abstract renderDetail(): ReactNode;

  wrapperComponent(content: ReactNode): ReactNode {
    return <View style={styles.fill}>{content}</View>;
  }

  fetchDetail(): void {
    const pending = this.getDetail?.();
    // A failed load is held under its key and drawn; the screen has nothing more to do with it.
    if (pending instanceof Promise) pending.catch(() => undefined);
  }

  override componentDidMount(): void {
    this.fetchDetail();
  }

  override componentDidUpdate(previous: Readonly<P>): void {
    this.signOutOnRefusedToken();
    if (this.loginChanged(previous)) this.fetchDetail();
  }

  private isRefusedToken(): boolean {
    return errorMessage(this.errorObject()) === UNAUTHORISED;
  }

  // Signing out changes the store, which must not happen while drawing, so it follows the draw.
  private signOutOnRefusedToken(): void {
    const error = this.errorObject();
    if (!this.isRefusedToken() || error === this.signedOutFor) return;
    this.signedOutFor = error;
    signOutUnauthorised();
  }

  override render(): ReactNode {
    if (this.showLogin() && this.renderLoginPlaceholder) return this.renderLoginPlaceholder();
    if (this.isError() && !this.isRefusedToken()) {
      return this.wrapperComponent(
        <BaseWrapper error={this.errorObject()} onRetry={() => this.fetchDetail()} />,
      );
    }
    return this.wrapperComponent(this.renderDetail());
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
