import { getCareTags, getPosition, hardTags, type Position } from '@/catalogue';

/**
 * What the library can be narrowed to: gentle moves carry none of the care tags a gentler partner
 * never carries; moves without impact are never tagged as jumping or hopping.
 */
export type CareFilter = 'gentle' | 'no-impact';

export const careFilterOrder: readonly CareFilter[] = ['gentle', 'no-impact'];

export interface LibraryChoice {
  /** the search as typed */
  query: string;
  /** any of these positions; none chosen: every position */
  positions: readonly Position[];
  /** all of these at once */
  care: readonly CareFilter[];
}

export const emptyChoice: LibraryChoice = { query: '', positions: [], care: [] };

const hard = new Set<string>(hardTags);

const meetsCare: Record<CareFilter, (exerciseId: number) => boolean> = {
  gentle: (id) => !getCareTags(id).some((tag) => hard.has(tag)),
  'no-impact': (id) => !getCareTags(id).includes('impact'),
};

/**
 * A name or a search as it is compared: lower case, without accents, "ß" as "ss", apostrophes
 * dropped (so "childs" finds "Child's") and any other mark a space between words. The Latin
 * letters of the app's seven languages, in ranges every JavaScript engine of the phones reads.
 */
export function foldForSearch(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/ß/g, 'ss')
    .replace(/æ/g, 'ae')
    .replace(/œ/g, 'oe')
    .replace(/['’ʼ]/g, '')
    .replace(/[^a-z0-9\u00c0-\u024f]+/g, ' ')
    .trim();
}

export const isChoiceEmpty = ({ query, positions, care }: LibraryChoice): boolean =>
  foldForSearch(query) === '' && positions.length === 0 && care.length === 0;

/**
 * The rows that match every word of the search anywhere in their name (in the language shown), any
 * of the chosen positions and all of the chosen care filters, in the order given. With nothing
 * chosen the rows come back as they are.
 */
export function filterExercises<Row extends { id: number; name: string }>(
  rows: readonly Row[],
  choice: LibraryChoice,
): readonly Row[] {
  if (isChoiceEmpty(choice)) return rows;
  const words = foldForSearch(choice.query).split(' ').filter(Boolean);
  const positions = new Set(choice.positions);
  return rows.filter((row) => {
    if (positions.size > 0) {
      const position = getPosition(row.id);
      if (position === undefined || !positions.has(position)) return false;
    }
    if (!choice.care.every((care) => meetsCare[care](row.id))) return false;
    if (words.length === 0) return true;
    const name = foldForSearch(row.name);
    return words.every((word) => name.includes(word));
  });
}
