const MAX_SUGGESTIONS = 5;
// Punctuation that users type or leave out at will; removed from both sides before comparing.
const IGNORED = /[°"§%()[\]{}=\\?´`'#<>|,;.:+_-]/g;

const clean = (text: string) => text.replace(IGNORED, "").toLowerCase();

/** The first choices whose label holds the query, compared as plain text without case or punctuation. */
export function suggestionsFor<T extends { label: string }>(choices: readonly T[], query: string): T[] {
  if (query === "") return [];
  const wanted = clean(query.trim());
  return choices.filter((choice) => clean(String(choice.label)).includes(wanted)).slice(0, MAX_SUGGESTIONS);
}
