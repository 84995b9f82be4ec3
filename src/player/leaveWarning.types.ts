/**
 * Warns before the page under a running workout goes away where the stack's leaving guard
 * cannot see it (a reload or a closed browser tab); both forms meet this contract.
 */
export type LeaveWarning = (isActive: boolean) => void;
