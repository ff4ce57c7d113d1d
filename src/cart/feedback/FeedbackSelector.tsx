/*
 * Shows the feedback sheet for an order: it takes a star rating, asks for a reason while the
 * rating is below a threshold, and sends both with an optional comment. The rating starts from the
 * props and then lives in the state, which the stars, the form and the text field write and submit
 * reads in one go. A successful submit or a confirmed cancel removes the last order from the store
 * and then dismisses the overlay, while a tap on the backdrop or the hardware back only dismisses
 * it.
 */
import { Component, type ComponentRef, createRef } from "react";
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from "react-native";
import { NavigationHelper } from "../../app/navigation";
import { CartActions, store } from "../../app/state";
import { getLabel } from "../../localisation";
import { alertDialog } from "../../platform/alert";
import { navigation, type Subscription, takeFocus } from "../../platform/navigation";
import { ApiClient, failureWasShown } from "../../platform_client/ApiClient";
import { fixedConfiguredColor } from "../../ui/config/configuredColor";
import { Form } from "../../ui/form";
import { StarRating } from "../../ui/rating";
import { Colors, FontWeights, START_ALIGN, TextStyles } from "../../ui/theme";
import { ModalHeader, Space, TouchableScale } from "../../ui/widgets";

/** The accessible name of the nth star of the rating. */
const starLabel = (star: number) =>
  star === 1 ? getLabel("GENERAL.ONE_STAR") : getLabel("GENERAL.STARS", { count: star });

const PRIMARY_COLOR = fixedConfiguredColor("PRIMARY_COLOR", "#000");
const LABEL_COLOR = fixedConfiguredColor("TOP_BAR_TEXT_COLOR", "white");

/**
 * The component id is what the overlay is dismissed by. The name and the order id are passed to
 * the request unchanged, and a missing rating counts as 0.
 */
export interface FeedbackSelectorProps {
  readonly componentId: string;
  readonly name?: string;
  readonly orderid?: string | number;
  readonly rating?: number;
  readonly showFeedbackThreshold?: number;
}

interface State {
  rating: number;
  /**
   * The form's values as last reported; the option stays undefined until a reason is chosen.
   */
  formData: { option?: unknown };
  /** Bumped when the reason is forgotten, so the form starts again with nothing chosen. */
  formKey: number;
  comments?: string;
  /**
   * Drives the spinner and the busy state of the button; the submitting field is what refuses a
   * second press.
   */
  loading: boolean;
  /**
   * Undefined until the options arrive, and still so when fetching them failed; the form then gets
   * an empty list.
   */
  data?: Array<{ key: unknown; label: unknown }>;
}

/** "FEEDBACK_OVERLAY": the stars again, a reason while the rating is low, a comment, and submit. */
export class FeedbackSelector extends Component<FeedbackSelectorProps, State> {
  /**
   * The options or a submission can finish after the sheet has gone; this keeps their results from
   * setting state then.
   */
  private mounted = false;
  /** Set synchronously, so a second press in the same frame is refused too. */
  private submitting = false;
  private readonly sheet = createRef<ComponentRef<typeof View>>();
  /** Gives the keyboard back to what held it before the sheet opened. */
  private giveFocusBack = (): void => undefined;
  private back?: Subscription;

  constructor(props: FeedbackSelectorProps) {
    super(props);
    // A missing or unreadable rating becomes 0, which lies below the default threshold, so the
    // sheet opens asking for a reason.
    this.state = { rating: Number(props.rating) || 0, formData: {}, formKey: 0, loading: false };
  }

  override componentDidMount(): void {
    this.mounted = true;
    // Laid over a screen that keeps its touches, the sheet takes the keyboard itself; the hardware back
    // (Escape) closes it as a tap beside it does, instead of leaving the screen below.
    this.giveFocusBack = takeFocus(this.sheet.current);
    this.back = navigation.events.onHardwareBack(() => {
      this.close();
      return true;
    });
    ApiClient.getFeedbackOptions()
      .then((data) => {
        if (this.mounted) this.setState({ data: data as State["data"] });
      })
      // Not reported: the reason field then offers no choice.
      .catch(() => undefined);
  }

  /**
   * Undoes what mounting set up: the back listener is removed, so later presses reach the screen
   * below, and the focus returns to its earlier holder.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.back?.remove();
    this.giveFocusBack();
  }

  /**
   * The rating below which a reason is required. A missing or non-numeric prop turns into NaN and
   * gives 2.5; a 0 is finite and kept, and then no rating from 0 up needs a reason.
   */
  private get threshold(): number {
    const value = Number(this.props.showFeedbackThreshold);
    return Number.isFinite(value) ? value : 2.5;
  }

  /**
   * Leaves the store alone: the paths that also drop the last order dispatch that themselves
   * before calling this.
   */
  private close = (): void => NavigationHelper.dismissOverlay(this.props.componentId);

  /**
   * Below the threshold a change of stars keeps the chosen reason; from the threshold up it clears
   * the reason and changes the form's key in the same update, so state and form cannot disagree.
   * With 2.5, going from 2 to 1 keeps the reason, while 2 to 4 and back to 2 starts with none.
   */
  readonly onRating = (rating: number): void => {
    if (rating < this.threshold) this.setState({ rating });
    else this.setState(({ formKey }) => ({ rating, formData: {}, formKey: formKey + 1 }));
  };

  /**
   * Checks the reason, sends the rating, and closes only after the request has succeeded. A
   * failure is caught here, so the returned promise resolves in that case too.
   */
  readonly submit = async (): Promise<void> => {
    // One submission at a time: a second press while it runs would send the feedback twice.
    if (this.submitting) return;
    // Read before the request starts, so stars or text changed while it runs do not alter what is
    // sent.
    const { rating, formData, comments } = this.state;
    const option = formData.option;
    // Undefined, null and the empty string count as no choice; a key of 0 would pass. With the
    // default 2.5, a rating of 2 without a reason stops here and a 3 goes on.
    if ((option === undefined || option === null || option === "") && rating < this.threshold) {
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_INVALID_OPTION.TITLE"),
        message: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_INVALID_OPTION.DESC"),
      });
      return;
    }
    // Set after the check, so a press refused for a missing reason does not block the next one.
    // Nothing is awaited in between, so a second call already finds it set.
    this.submitting = true;
    this.setState({ loading: true });
    try {
      await ApiClient.submitRating(
        this.props.name,
        this.props.orderid,
        rating,
        option === undefined || option === "" ? undefined : option,
        comments ? comments : undefined,
      );
      NavigationHelper.showInAppNotification({
        title: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_SUCCESS.TITLE"),
        message: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_SUCCESS.DESC"),
        color: Colors.SUCCESS_COLOR,
      });
      // Reached only when the request succeeded. After a failure the last order stays in the store
      // and the sheet stays open with its stars, reason and comment, ready to be sent again.
      store.dispatch(CartActions.removeLastOrder());
      this.close();
    } catch (error) {
      // The request wrapper may already have shown the platform's message: one notice per failure.
      if (!failureWasShown(error))
        NavigationHelper.showInAppNotification({
          title: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_FAILED.TITLE"),
          message: getLabel("NOTIFICATIONS.SUBMIT_FEEDBACK_FAILED.DESC"),
        });
    } finally {
      // Cleared on success and failure alike, otherwise a failed submission could not be repeated.
      // The state is set only if the sheet is still there, as a success has just asked for it to
      // be dismissed.
      this.submitting = false;
      if (this.mounted) this.setState({ loading: false });
    }
  };

  /**
   * The header's close button asks first. Until OK is pressed nothing changes; then the last order
   * is dropped and the sheet closes without sending anything.
   */
  readonly cancel = (): void => {
    alertDialog.alert(
      getLabel("ALERT_DIALOG.FEEDBACK_CANCEL.TITLE"),
      getLabel("ALERT_DIALOG.FEEDBACK_CANCEL.DESC"),
      [
        { text: getLabel("GENERAL.CANCEL"), style: "cancel" },
        {
          text: getLabel("GENERAL.OK"),
          onPress: () => {
            store.dispatch(CartActions.removeLastOrder());
            this.close();
          },
        },
      ],
    );
  };

  override render() {
    const { rating, data, loading, formKey, comments } = this.state;
    // The same comparison as in submit, so the form is on screen exactly when a reason is
    // required.
    const low = rating < this.threshold;
    return (
      <View style={styles.backdrop}>
        {/* For touch only: the keyboard closes the sheet with its close button or Escape. */}
        <TouchableWithoutFeedback testID="feedback-backdrop" focusable={false} onPress={this.close}>
          <View style={styles.free} importantForAccessibility="no" />
        </TouchableWithoutFeedback>
        <View
          ref={this.sheet}
          role="dialog"
          aria-label={getLabel("FEEDBACK_SCREEN.TITLE")}
          style={styles.sheet}
        >
          <ModalHeader
            title={getLabel("FEEDBACK_SCREEN.TITLE")}
            message={getLabel("FEEDBACK_SCREEN.DESC")}
            onClose={this.cancel}
          />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <StarRating rating={rating} size={40} onFinishRating={this.onRating} starLabel={starLabel} />
            <Space double />
            {low ? (
              <Form
                key={formKey}
                fields={[
                  {
                    name: "option",
                    type: "radio",
                    label: getLabel("FORM_LABELS.FEEDBACK_OPTION"),
                    values: data ?? [],
                  },
                ]}
                primaryColor={PRIMARY_COLOR()}
                labelColor="#000"
                fontColor={Colors.GRAY_9}
                onChange={(formData) => this.setState({ formData: { ...formData } })}
              />
            ) : null}
            <Text style={[TextStyles.H4, styles.start]}>{getLabel("GENERAL.FEEDBACK_QUESTION")}</Text>
            <Space />
            <TextInput
              multiline
              value={comments ?? ""}
              onChangeText={(text) => this.setState({ comments: text })}
              aria-label={getLabel("GENERAL.FEEDBACK_QUESTION")}
              testID="feedback-comments"
              style={[TextStyles.H4, styles.comments, styles.start]}
            />
          </ScrollView>
          <TouchableScale
            role="button"
            testID="feedback-submit"
            aria-busy={loading}
            onPress={this.submit}
            style={[styles.submit, { backgroundColor: PRIMARY_COLOR() }]}
          >
            {loading ? (
              <ActivityIndicator color="white" />
            ) : (
              <Text style={[TextStyles.H4, FontWeights[600], { color: LABEL_COLOR() }]}>
                {getLabel("GENERAL.SUBMIT").toUpperCase()}
              </Text>
            )}
          </TouchableScale>
        </View>
      </View>
    );
  }
}

/**
 * The sheet grows with its content up to 85% of the height. As the scroll area does not grow by
 * itself, a short form leaves no blank space, and the free area above takes the rest as the place
 * to tap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0,0,0,0.8)" },
  free: { flex: 1 },
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    maxHeight: "85%",
  },
  scroll: { flexGrow: 0 },
  content: { paddingHorizontal: 15, paddingVertical: 10 },
  start: { textAlign: START_ALIGN },
  comments: {
    height: 100,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 4,
    padding: 10,
    textAlignVertical: "top",
  },
  submit: {
    height: 50,
    width: "100%",
    alignItems: "center",
    justifyContent: "center",
  },
});
