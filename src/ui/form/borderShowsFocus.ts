/**
 * The style of a text input inside a field box whose border shows the focus (the wrapper draws it in the
 * primary colour): the browser's own ring inside that border would mark the focus twice.
 */
export const BORDER_SHOWS_FOCUS = { outlineStyle: "none" } as never;
