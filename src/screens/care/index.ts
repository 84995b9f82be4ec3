export { CareNotes, type CareNotesProps } from './CareNotes';
export { GentlerSwitch, type GentlerSwitchProps } from './GentlerSwitch';
export { ReadinessScreen } from './ReadinessScreen';
export { getReadinessAdvice, type AdviceKey } from './readiness';
export { useGentlerVersion, type GentlerVersion } from './useGentlerVersion';
export { useStartGate, type GateNavigation, type StartGate } from './useStartGate';
export { WhenToStopLink, type WhenToStopLinkProps } from './WhenToStopLink';
export { WhenToStopScreen } from './WhenToStopScreen';
