const text = (value: unknown) => (typeof value === "string" ? value : undefined);

/**
 * A place row's two lines: the service's own main and secondary texts when the record carries them, else
 * the name (the city when there is none) over the address line.
 */
export function placeLines(data: object): { title: string; subtitle: string } {
  const record = data as Record<string, unknown>;
  const formatting = record.structured_formatting as Record<string, unknown> | undefined;
  const title = formatting ? text(formatting.main_text) : (text(record.name) ?? text(record.city));
  const subtitle = text(formatting?.secondary_text) ?? text(record.sub_locality);
  return { title: title ?? "", subtitle: subtitle ?? "" };
}
