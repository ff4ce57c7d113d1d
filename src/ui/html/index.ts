export { ALLOWED_TAGS, parseSafeHtml, plainTextOf, type SafeHtmlNode } from "./parseSafeHtml";
export { SafeHtmlText, type SafeHtmlTextProps } from "./SafeHtmlText";
