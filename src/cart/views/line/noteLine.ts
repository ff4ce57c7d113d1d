/** A cart line as the line view and its notes sheet read it. */
export interface NoteLine {
  sig?: string;
  id?: number | string;
  item_title?: string;
  food_type?: unknown;
  item_price?: number | null;
  options?: readonly { id?: unknown; title?: unknown; price?: number | null }[] | null;
  quantity?: unknown;
  current_stock?: number;
  instructions?: string;
  has_options?: boolean;
  [field: string]: unknown;
}

/**
 * The line with its new note, as a new record: the line itself belongs to the session's payload and is
 * never written to.
 */
export function withNote<L extends NoteLine>(line: L, text: string): L {
  return { ...line, instructions: text || "" };
}
