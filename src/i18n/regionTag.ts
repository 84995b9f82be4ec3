// A region subtag: two letters or three digits, after the language and an optional script.
const REGION_IN_TAG = /^[a-z]{2,3}(?:[-_][a-z]{4})?[-_]([a-z]{2}|\d{3})(?:[-_]|$)/i;

/** The region of a language tag in upper case ("nl-BE" gives "BE"); null for a bare tag. */
export function regionOfTag(tag: string | null | undefined): string | null {
  const region = REGION_IN_TAG.exec(tag ?? '')?.[1];
  return region ? region.toUpperCase() : null;
}
