import type { ReadinessAnswers } from '@/engine';

import { CareNotes } from './CareNotes';
import { GentlerSwitch } from './GentlerSwitch';
import type { GentlerVersion } from './useGentlerVersion';

export interface ListCareProps {
  /** the exercise ids of the list as written, before any swap */
  exerciseIds: readonly number[];
  answers: ReadinessAnswers | null;
  gentler: GentlerVersion<{ exercise_id: number; name: string }>;
}

/** What a day, quick-workout or challenge page shows above its list: the care notes and the switch. */
export function ListCare({ exerciseIds, answers, gentler }: ListCareProps) {
  return (
    <>
      <CareNotes exerciseIds={exerciseIds} answers={answers} checkIns={gentler.checkIns} />
      {gentler.isOffered ? <GentlerSwitch isOn={gentler.isOn} onSetOn={gentler.setOn} /> : null}
    </>
  );
}
