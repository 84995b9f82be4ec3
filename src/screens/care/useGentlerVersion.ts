import { useMemo, useState } from 'react';

import {
  hasGentlerVersions,
  isGentlerByDefault,
  withGentlerVersions,
  type CheckIn,
  type ReadinessAnswers,
} from '@/engine';
import { useStoredValue } from '@/store';
import { useGlobalContext } from '@/ui';

export interface GentlerVersion<Row> {
  /** some row of the list has a gentler partner: the switch is shown */
  isOffered: boolean;
  isOn: boolean;
  setOn: (isOn: boolean) => void;
  /** the check-ins kept so far, as the page's care note and stage note read them too */
  checkIns: readonly CheckIn[];
  /** the list as shown and run: the partners swapped in while on */
  rows: Row[];
}

const noCheckIns: readonly CheckIn[] = [];

/**
 * The "Gentler version" switch of a list: on by itself while a care note applies (the last three
 * check-ins count as symptoms now) or for seven days after a check-in with a symptom, until she
 * turns it herself; the estimate stays the list's.
 */
export function useGentlerVersion<Row extends { exercise_id: number; name: string }>(
  rows: Row[],
  answers: ReadinessAnswers | null,
): GentlerVersion<Row> {
  const { data } = useGlobalContext();
  // read when the page is created, as a finished run closes the page it started from
  const checkIns = useStoredValue('checkIns');
  // null: she has not turned it, so it follows the answers as they arrive
  const [choice, setChoice] = useState<boolean | null>(null);
  const kept = checkIns.value ?? noCheckIns;
  const isOn =
    choice ??
    isGentlerByDefault(
      rows.map((row) => row.exercise_id),
      answers,
      kept,
      new Date(),
    );
  const swapped = useMemo(() => withGentlerVersions(rows, data), [rows, data]);
  return {
    isOffered: hasGentlerVersions(rows),
    isOn,
    setOn: setChoice,
    checkIns: kept,
    rows: isOn ? swapped : rows,
  };
}
