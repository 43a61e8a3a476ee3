/** Marks an item that lacks the field asked for, since a field may well hold `undefined`. */
export const NO_FIELD = Symbol('no field');

export function fieldOf(item: unknown, field: string | undefined): unknown {
  if (field === undefined || typeof item !== 'object' || item === null) return NO_FIELD;
  return Object.prototype.hasOwnProperty.call(item, field)
    ? (item as Record<string, unknown>)[field]
    : NO_FIELD;
}

function asText(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/** The chip's text: the `label` field when the item has one, else the item itself. */
export function chipLabel(item: unknown, label: string | undefined): string {
  const field = fieldOf(item, label);
  return asText(field === NO_FIELD ? item : field);
}

export function chipKey(item: unknown, label: string | undefined): string {
  return `item_${chipLabel(item, label)}`;
}
