// The codec kit: how a stored text becomes a value and back, and what a list keeps when some of
// it cannot be read. What each key holds is told in keys.ts, the domain's own forms in readers.ts.
/**
 * `setAside`: the text was read, but some elements or totals in it were not what they should be;
 * the value holds what could be used, and `setAside` those odd parts alone (as JSON text), which
 * the completion step keeps under a key of their own before it replaces the value.
 */
export type Decoded<T> = { ok: true; value: T; setAside?: string } | { ok: false };

export interface Codec<T> {
  /** Reads a present, non-empty text; `ok: false` when it is not the expected JSON or number. */
  decode(text: string): Decoded<T>;
  /** Writes the value compactly, record fields in their stored order. */
  encode(value: T): string;
}

export const unreadable = { ok: false } as const;

export type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export function parseJson(text: string): Decoded<unknown> {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return unreadable;
  }
}

/**
 * Copies a record with `fields` first, in that order, then any other fields it carries in their
 * own order, so a record is stored the same way whatever order the caller's object has.
 */
export function inFieldOrder<T extends object>(value: T, fields: readonly (keyof T & string)[]): T {
  const source = value as PlainRecord;
  const ordered: PlainRecord = {};
  for (const field of fields) {
    if (source[field] !== undefined) ordered[field] = source[field];
  }
  for (const field of Object.keys(source)) {
    if (!(field in ordered) && source[field] !== undefined) ordered[field] = source[field];
  }
  return ordered as T;
}

/** Turns parsed JSON into a value; undefined when it is the wrong shape altogether. */
export type Reader<T> = (value: unknown) => Decoded<T> | undefined;

export function jsonCodec<T>(read: Reader<T>, order: (value: T) => T): Codec<T> {
  return {
    decode(text) {
      const parsed = parseJson(text);
      return (parsed.ok && read(parsed.value)) || unreadable;
    },
    encode: (value) => JSON.stringify(order(value)),
  };
}

/**
 * A list whose text was cut short (a write interrupted): the whole elements before the cut, and
 * the text from the cut on. Undefined when the text is no list cut short. The cut is after the
 * last comma between elements, found in one pass that skips the texts inside strings.
 */
export function readCutList(text: string): { elements: unknown[]; cut: string } | undefined {
  if (!text.startsWith('[')) return undefined;
  let depth = 0;
  let inString = false;
  let lastComma = -1;
  for (let at = 0; at < text.length; at += 1) {
    const char = text[at];
    if (inString) {
      if (char === '\\') at += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '[' || char === '{') depth += 1;
    else if (char === ']' || char === '}') depth -= 1;
    else if (char === ',' && depth === 1) lastComma = at;
  }
  // only the closing bracket lost after a record: every element is whole (a number at the end
  // may have lost digits, so it goes with the cut)
  const whole = /[}\]]\s*$/.test(text) ? parseJson(`${text}]`) : undefined;
  if (whole?.ok && Array.isArray(whole.value)) return { elements: whole.value, cut: '' };
  const before = parseJson(`${lastComma > 0 ? text.slice(0, lastComma) : '['}]`);
  if (!before.ok || !Array.isArray(before.value)) return undefined;
  return { elements: before.value, cut: text.slice(lastComma > 0 ? lastComma + 1 : 1) };
}

export const readInPart = <T>(value: T, odd: unknown): Decoded<T> => ({
  ok: true,
  value,
  setAside: JSON.stringify(odd),
});

// A list keeps the elements it can use, so one odd element costs no finished day or workout; only
// the odd elements are set aside, never a second copy of a long history.
export const listOf =
  <T>(isElement: (value: unknown) => boolean): Reader<T[]> =>
  (value) => {
    if (!Array.isArray(value)) return undefined;
    const usable = value.filter(isElement) as T[];
    if (usable.length === value.length) return { ok: true, value: usable };
    return readInPart(
      usable,
      value.filter((element) => !isElement(element)),
    );
  };

// Stored records keep the order of fields they were stored with; new ones are built in order.
export const asIs = <T>(value: T): T => value;

export const idList = (): Codec<number[]> => listCodec<number>(isNumber);

/** Field kinds a record's element must have to be shown: required ones, and others when present. */
export interface Fields {
  texts?: readonly string[];
  numbers?: readonly string[];
  /** checked only when present */
  maybeTexts?: readonly string[];
  maybeNumbers?: readonly string[];
  maybeBooleans?: readonly string[];
}

// The fields a page reads from an element: a history name that is not a text would be drawn as
// one and take the whole page down, so such an element is set aside like any odd one.
export const hasFields =
  ({ texts = [], numbers = [], maybeTexts = [], maybeNumbers = [], maybeBooleans = [] }: Fields) =>
  (value: unknown): boolean =>
    isPlainRecord(value) &&
    texts.every((field) => typeof value[field] === 'string') &&
    maybeTexts.every((field) => value[field] === undefined || typeof value[field] === 'string') &&
    numbers.every((field) => isNumber(value[field])) &&
    maybeNumbers.every((field) => value[field] === undefined || isNumber(value[field])) &&
    maybeBooleans.every((field) => value[field] === undefined || typeof value[field] === 'boolean');

/**
 * A list codec that also reads a list cut short up to its last whole element, setting aside the
 * text from the cut on with any odd element, so a history of years is not set aside whole (its
 * copy and the history could not both fit the web's store) for the last few characters lost.
 */
export function listCodec<T>(isElement: (value: unknown) => boolean): Codec<T[]> {
  const read = listOf<T>(isElement);
  const codec = jsonCodec(read, asIs);
  return {
    decode(text) {
      const decoded = codec.decode(text);
      if (decoded.ok) return decoded;
      const cut = readCutList(text);
      const usable = cut && read(cut.elements);
      if (!cut || !usable?.ok) return unreadable;
      const odd = usable.setAside ? (JSON.parse(usable.setAside) as unknown[]) : [];
      const lost = cut.cut === '' ? odd : [...odd, cut.cut];
      return lost.length > 0 ? readInPart(usable.value, lost) : { ok: true, value: usable.value };
    },
    encode: codec.encode,
  };
}

export const recordList = <T>(fields: Fields): Codec<T[]> => listCodec<T>(hasFields(fields));

/** Reads a whole number from the leading digits, as parseInt does ("130" and "130px" give 130). */
export function leadingInteger(text: string): Decoded<number> {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? unreadable : { ok: true, value };
}

// on exactly when the text reads as 1; any other present text means off
export const onOffCodec: Codec<boolean> = {
  decode: (text) => ({ ok: true, value: parseInt(text, 10) === 1 }),
  encode: (on) => (on ? '1' : '0'),
};

export const plainText: Codec<string> = {
  decode: (text) => ({ ok: true, value: text }),
  encode: (text) => text,
};

export interface KeyRow<T> {
  codec: Codec<T>;
  /**
   * a passing value of a run: replaced without keeping an unreadable old text aside, and no part
   * of what a user keeps
   */
  isTransient?: true;
}
