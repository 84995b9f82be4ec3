// The web: the page's prefers-contrast media query.
import type { MoreContrastApi } from './moreContrast.types';

/**
 * Built anew at each call, so importing the module needs no window; where there is none, `read`
 * answers false and `subscribe` hands back a stop that does nothing.
 */
const query = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

export const moreContrast = {
  read: () => Promise.resolve(query()?.matches ?? false),
  subscribe: (onChange) => {
    const list = query();
    if (!list) return () => undefined;
    const handleChange = (event: MediaQueryListEvent) => onChange(event.matches);
    list.addEventListener('change', handleChange);
    // Removal needs the very function that was added, hence the named `handleChange`.
    return () => list.removeEventListener('change', handleChange);
  },
} satisfies MoreContrastApi;
