import type { Catalogue } from '@/catalogue';
import { useGlobalContext } from '@/ui';

type Table = 'programs' | 'wods' | 'challenges';

/**
 * The row a page shows, in the language shown. A page opened by its address or reloaded gets the
 * shipped row from the address, and the language's table may come in only after the first
 * drawing, so the row is looked up again by id in the catalogue as shown now.
 */
export function useShownRow<K extends Table>(
  table: K,
  row: Catalogue[K][number],
): Catalogue[K][number] {
  const { data } = useGlobalContext();
  const rows: readonly Catalogue[K][number][] = data[table];
  return rows.find((shown) => shown.id === row.id) ?? row;
}
