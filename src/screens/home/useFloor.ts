import {
  birthDayOf,
  dayNumberFromText,
  getFloorProgress,
  isReviewDue,
  symptomDaysOf,
  type FloorPlan,
  type FloorProgress,
  type FloorSession,
} from '@/pelvicFloor';
import { getWeeksSinceBirth } from '@/engine';
import { useStoredValue } from '@/store';

export interface FloorState {
  /** the stored keys were read (or could not be) */
  isLoaded: boolean;
  /** null until she begins a plan, and when the stored one cannot be read */
  plan: FloorPlan | null;
  sessions: FloorSession[];
  /** where the plan stands today; null without a plan */
  progress: FloorProgress | null;
  /** the plan's first day as a day number; null without a plan */
  startDay: number | null;
  isReviewDue: boolean;
}

/** The pelvic-floor plan as the dashboard's card and the trainer's page show it today. */
export function useFloor(now: Date = new Date()): FloorState {
  const plan = useStoredValue('floorPlan');
  const sessions = useStoredValue('floorSessions');
  const checkIns = useStoredValue('checkIns');
  const readiness = useStoredValue('readiness');
  const list = sessions.value ?? [];
  const record = plan.value;
  const progress = record
    ? getFloorProgress(record, list, symptomDaysOf(checkIns.value ?? []), now)
    : null;
  const weeks = readiness.value ? getWeeksSinceBirth(readiness.value, now) : null;
  return {
    isLoaded: plan.isLoaded && sessions.isLoaded,
    plan: record,
    sessions: list,
    progress,
    startDay: record ? (dayNumberFromText(record.startedOn) ?? null) : null,
    isReviewDue: record ? isReviewDue(record, birthDayOf(weeks, now), now) : false,
  };
}
