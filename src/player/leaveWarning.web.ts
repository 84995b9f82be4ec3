// The web form: a reload or a closed tab does not pass the stack's leaving guard, so the browser's
// own "leave this page?" prompt stands in while a run is going on.
import { useEffect } from 'react';

import type { LeaveWarning } from './leaveWarning.types';

export function useLeaveWarning(isActive: boolean): void {
  useEffect(() => {
    if (!isActive || typeof window === 'undefined') return undefined;
    const warn = (event: BeforeUnloadEvent) => {
      event.preventDefault();
      // older browsers show the prompt only when a return value is set
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', warn);
    return () => window.removeEventListener('beforeunload', warn);
  }, [isActive]);
}

useLeaveWarning satisfies LeaveWarning;
