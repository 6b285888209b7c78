/** One summary row: the basket's own rows, the shared cost rows and the cost rows of a slot. */
export interface PaymentDetailItem {
  /** A non-zero number or a non-empty text marks a money row. */
  code?: unknown;
  title?: string | null;
  value?: unknown;
  numValue?: number | null;
  strValue?: string | null;
  unit?: string;
  /** The delivery block starts after this row. */
  separator?: boolean;
}

/** The value a row shows: its `value`, else a slot row's word, else its amount. */
export const paymentValueHandler = (row: PaymentDetailItem): unknown => {
  if ('value' in row) return row.value;
  return row.strValue ? row.strValue : row.numValue;
};

const isMoneyCode = (code: unknown) =>
  (typeof code === 'number' && code !== 0) || (typeof code === 'string' && code !== '');

/** Reads as a number: a finite number, or a text that is one. */
const asNumber = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : null;
  }
  return null;
};

/** How a row's value is drawn: as a price, or as plain text with its unit. */
export const paymentRowValue = (
  row: PaymentDetailItem,
): { kind: 'price'; price: string } | { kind: 'text'; text: string } => {
  const value = paymentValueHandler(row);
  const amount = asNumber(value);
  if (isMoneyCode(row.code) && amount !== null) return { kind: 'price', price: String(amount) };
  const shown = value === null || value === undefined ? '' : String(value);
  return { kind: 'text', text: row.unit ? `${shown} ${row.unit}` : shown };
};
