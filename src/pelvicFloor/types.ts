import type { FirstTry } from './plan';

/** Her answer at the review: still leaking, heavy or dragging ('yes'), or not ('no'). */
export type ReviewAnswer = 'yes' | 'no';

/** The plan as kept under our own key "floorPlan". */
export interface FloorPlan {
  /** the plan's first day, "2027-01-04"; its weeks count from here */
  startedOn: string;
  /** the step of the first week */
  startStep: number;
  /** what the first try found; null when she began with the gentle start */
  tried: FirstTry | null;
  /** the review's answer and its day; null until she answers */
  review: { answer: ReviewAnswer; on: string } | null;
}

/** One finished session, an element of our own key "floorSessions". */
export interface FloorSession {
  /** local date and time, "2027-01-04T16:30" */
  at: string;
  /** the plan step it was done at */
  step: number;
  holdSeconds: number;
  /** slow holds done */
  holds: number;
  /** quick lifts done */
  quick: number;
  /** she told of leaking, heaviness or dragging after it */
  symptom: boolean;
}

/** The daily reminder times she picked, "07:30", as kept under our own key "floorReminders". */
export interface FloorReminders {
  isOn: boolean;
  times: string[];
}
