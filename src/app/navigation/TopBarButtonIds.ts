/** Ids of the top-bar buttons the app declares; all but `SEARCH` are answered by the navigation layer. */
export const TopBarButtonIds = {
  DEEP_LINK_PAGE_CLOSE: "deep_link_page_close_action",
  ORDER_DETAILS_HELP: "order_details_help_action",
  ADD_ADDRESS: "add_address",
  EDIT_PROFILE: "edit_profile",
  /** Answered by the item listing itself. */
  SEARCH: "search",
} as const;
