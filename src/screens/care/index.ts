export { CareNotes, type CareNotesProps } from './CareNotes';
export { GentlerSwitch, type GentlerSwitchProps } from './GentlerSwitch';
export { ListCare, type ListCareProps } from './ListCare';
export { ReadinessScreen } from './ReadinessScreen';
export { getReadinessAdvice, type AdviceKey } from './readiness';
export { useGentlerVersion, type GentlerVersion } from './useGentlerVersion';
export { useStartGate, type GateNavigation, type StartGate } from './useStartGate';
// the link is drawn by ui, so the finish screens and the player can lead there too
export { WhenToStopLink, type WhenToStopLinkProps } from '@/ui';
export { WhenToStopScreen } from './WhenToStopScreen';
