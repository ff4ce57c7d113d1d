/** Whether every character is an ASCII digit or letter; an empty or absent text passes. */
export function isAlphanumeric(text: string | null | undefined): boolean {
  return /^[0-9A-Za-z]*$/.test(text ?? "");
}
