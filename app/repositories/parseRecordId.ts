/** An Article id or Image id as callers hand it over: a number, or decimal text from markup. */
export type RecordIdInput = number | string | null | undefined;

const DECIMAL_DIGITS = /^[0-9]+$/;

/**
 * The numeric value of an id given as a whole number or as decimal digits ("34" gives 34).
 * Anything else ("abc", "", "-1", " 7", 1.5, NaN, nothing) gives undefined, so that no look-up
 * ever matches it.
 */
export function parseRecordId(id: RecordIdInput): number | undefined {
  if (typeof id === "number") {
    return Number.isSafeInteger(id) ? id : undefined;
  }
  if (typeof id === "string" && DECIMAL_DIGITS.test(id)) {
    const value = Number(id);
    return Number.isSafeInteger(value) ? value : undefined;
  }
  return undefined;
}
