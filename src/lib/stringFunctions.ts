export function getEmpty(): string {
  return '';
}

/**
 * True for an absent value and for whatever equals the empty text loosely: "", 0, false and a
 * list that joins to "". A blank or the text "0" is not empty.
 */
export function IsNullOrEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'symbol') return false;
  try {
    // Loose comparison on purpose: 0, false and [] count as empty, as the callers expect.
    // eslint-disable-next-line eqeqeq
    return (value as string) == '';
  } catch {
    return false;
  }
}

/** Any non-empty value passes; the address's form is not examined. */
export function checkURL(value: unknown): boolean {
  return !IsNullOrEmpty(value);
}

/** False only for an absent value, false and NaN; 0 and the empty text pass. */
export function checkRealString(value: unknown): boolean {
  if (value === null || value === undefined || value === false) return false;
  return !(typeof value === 'number' && Number.isNaN(value));
}

/** The value's own text form: "null", "undefined", a text as it is; "" when no text form can be made. */
export function anyToString(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'undefined';
  try {
    if (typeof value === 'string') return value;
    if (typeof value === 'object' && !(value instanceof Error)) {
      const json = JSON.stringify(value);
      return json === undefined ? String(value) : json;
    }
    return String(value);
  } catch {
    return '';
  }
}

/** A blank before every whole group of three digits, counted from the right end of each run of digits. */
export function splitIntoTriads(text: string): string;
export function splitIntoTriads<T extends null | undefined>(text: T): T;
export function splitIntoTriads(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.replace(/\d(?=(\d{3})+(?!\d))/g, '$& ');
}

/** The text after the last "."; null when there is none or it is empty. */
export function getExtension(name: string | null | undefined): string | null {
  if (name === null || name === undefined) return null;
  const dot = name.lastIndexOf('.');
  if (dot < 0 || dot === name.length - 1) return null;
  return name.slice(dot + 1);
}

export function getFileNameWithoutExtension(name: string): string;
export function getFileNameWithoutExtension<T extends null | undefined>(name: T): T;
export function getFileNameWithoutExtension(name: string | null | undefined): string | null | undefined {
  const extension = getExtension(name);
  if (extension === null || !name) return name;
  return name.slice(0, name.length - extension.length - 1);
}
