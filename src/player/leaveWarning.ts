import type { LeaveWarning } from './leaveWarning.types';

/** Phones have no page to unload: the stack's leaving guard is the whole story there. */
export function useLeaveWarning(_isActive: boolean): void {}

useLeaveWarning satisfies LeaveWarning;
