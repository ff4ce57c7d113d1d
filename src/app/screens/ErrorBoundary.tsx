import { Component, type ErrorInfo, type ReactNode } from "react";
import { getLabel, LABEL_GENERAL_RETRY } from "../../localisation";
import { Icons } from "../../ui/theme";
import { PlaceholderView } from "../../ui/widgets";
import { AnalyticsHub, AppAnalyticsEvent } from "../analytics";
import { CrashReporter } from "../crash";

// The same English text in every language: it must read even when what failed is the label lookup.
const TITLE = "Oops, Something Went Wrong";

interface Props {
  children?: ReactNode;
}

interface State {
  error: unknown;
  errorInfo: ErrorInfo | null;
  /** Kept apart from `error`, since a thrown `null` or `undefined` is a failure too. */
  failed: boolean;
}

/** Catches a failure while its content draws, reports it and offers to draw the content again. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { error: null, errorInfo: null, failed: false };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, errorInfo: ErrorInfo): void {
    this.setState({ errorInfo });
    CrashReporter.captureException(error, { ...errorInfo });
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ERROR_BOUNDARY, { error, errorInfo });
  }

  private readonly retry = (): void => {
    this.setState({ error: null, errorInfo: null, failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <PlaceholderView
        icon={Icons.PLACEHOLDER_NOTIFICATIONS_ICON}
        data={{ TITLE, BUTTON_LABEL: getLabel(LABEL_GENERAL_RETRY) }}
        buttonOnPress={this.retry}
      />
    );
  }
}
