// React 19 has the hook itself: the stand-in package for older versions only hands it on.
export { useSyncExternalStore } from 'react';
