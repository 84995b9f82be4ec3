import { CARE_WEEKS, getCareState, type CheckIn, type ReadinessAnswers } from './care';

/** The advice lines of the readiness screen, as keys of the `care` texts. */
export type AdviceKey =
  | 'advice-physio-first'
  | 'advice-see-first'
  | 'checked-early'
  | 'advice-tear-unsure'
  | 'advice-impact-tear-unsure'
  | 'advice-strength'
  | 'advice-strength-now'
  | 'advice-impact-later'
  | 'advice-impact-ready'
  | 'advice-impact-healed'
  | 'advice-stop';

/**
 * What to do now, by the answers and the last three check-ins. A symptom or a third- or
 * fourth-degree tear: a pelvic-health physiotherapist first, gentle work until then, and nothing
 * about impact. Not cleared at the check (or not said, or a "Yes" before about 6 weeks, said
 * kindly): see someone first; strength comes after the check. Cleared: strength now; impact from
 * about 12 weeks, or after a caesarean or an assisted birth from about three to four months once
 * healed, and only without symptoms. A tear she is not sure of: wait with impact until she knows.
 * Unknown weeks count as too early.
 */
export function getReadinessAdvice(
  answers: ReadinessAnswers,
  now: Date,
  checkIns: readonly CheckIn[] = [],
): AdviceKey[] {
  const state = getCareState(answers, checkIns, now);
  const early: AdviceKey[] = state.isCheckedEarly ? ['checked-early'] : [];
  if (state.symptoms.length > 0 || state.tear === 'yes')
    return ['advice-physio-first', 'advice-stop'];
  const isPastImpactWeeks = state.weeks !== null && state.weeks >= CARE_WEEKS;
  const isUnsure = state.tear === 'possible';
  const unsure: AdviceKey[] = isUnsure ? ['advice-tear-unsure'] : [];
  if (state.cleared !== true) {
    const impact: AdviceKey[] = isUnsure
      ? ['advice-impact-tear-unsure']
      : isPastImpactWeeks
        ? []
        : ['advice-impact-later'];
    return ['advice-see-first', ...early, ...unsure, 'advice-strength', ...impact, 'advice-stop'];
  }
  const isHealing = answers.birth === 'caesarean' || answers.birth === 'assisted';
  const impact: AdviceKey = isUnsure
    ? 'advice-impact-tear-unsure'
    : isHealing
      ? 'advice-impact-healed'
      : isPastImpactWeeks
        ? 'advice-impact-ready'
        : 'advice-impact-later';
  return ['advice-strength-now', ...unsure, impact, 'advice-stop'];
}
