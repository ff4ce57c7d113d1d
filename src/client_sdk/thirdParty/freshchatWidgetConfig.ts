/**
 * The widget's settings at its start. The texts are the widget's English copy; "{{query}}" and "{!time!}" are
 * the widget's own placeholders and pass through as they are.
 */
export function freshchatWidgetConfig(foregroundColor: string, backgroundColor: string) {
  // Every call builds a new object, so a caller may change its copy without touching the next one.
  // Both colours are plain strings taken as foreground first, background second, while
  // `headerProperty` lists them the other way round; the compiler can't notice swapped arguments,
  // as a call with ("#FFF", "000") means white text on a "000" header. No default is filled in
  // here, so the caller has to supply both. In `content` only the values are copy: the nested keys
  // are names the widget looks up, and a renamed key would leave its text unused. A translation
  // therefore changes values and keeps keys and placeholders.
  return {
    headerProperty: { backgroundColor, foregroundColor },
    disableEvents: true,
    cssNames: { widget: "fc_frame", open: "fc_open", expanded: "fc_expanded" },
    showFAQOnOpen: true,
    hideFAQ: true,
    agent: { hideName: false, hidePic: false, hideBio: false },
    content: {
      placeholders: {
        search_field: "Search",
        reply_field: "Reply",
        csat_reply: "Add your comments here",
      },
      actions: {
        csat_yes: "Yes",
        csat_no: "No",
        push_notify_yes: "Yes",
        push_notify_no: "No",
        tab_faq: "Solutions",
        tab_chat: "Chat",
        csat_submit: "Submit",
      },
      headers: {
        chat: "Chat with Us",
        chat_help: "Reach out to us if you have any questions",
        faq: "Solution Articles",
        faq_help: "Browse our articles",
        faq_not_available: "No Articles Found",
        faq_search_not_available: "No articles were found for {{query}}",
        faq_useful: "Was this article helpful?",
        faq_thankyou: "Thank you for your feedback",
        faq_message_us: "Message Us",
        push_notification: "Don't miss out on any replies! Allow push notifications?",
        csat_question: "Did we address your concerns??",
        csat_yes_question: "How would you rate this interaction?",
        csat_no_question: "How could we have helped better?",
        csat_thankyou: "Thanks for the response",
        csat_rate_here: "Submit your rating here",
        channel_response: {
          offline: "We are currently away. Please leave us a message",
          online: {
            minutes: {
              one: "Currently replying in {!time!} minutes ",
              more: "Typically replies in {!time!} minutes",
            },
            hours: {
              one: "Currently replying in under an hour",
              more: "Typically replies in {!time!} hours",
            },
          },
        },
      },
    },
  };
}
