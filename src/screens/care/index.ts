export { CareNotes, type CareNotesProps } from './CareNotes';
export { ReadinessScreen } from './ReadinessScreen';
export { getReadinessAdvice, type AdviceKey } from './readiness';
export { useStartGate, type GateNavigation, type StartGate } from './useStartGate';
export { WhenToStopLink, type WhenToStopLinkProps } from './WhenToStopLink';
export { WhenToStopScreen } from './WhenToStopScreen';
