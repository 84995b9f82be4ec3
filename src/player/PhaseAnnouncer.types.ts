import type { ReactNode } from 'react';

/** Says the message to screen readers each time it changes; both platform files meet it. */
export type PhaseAnnouncerComponent = (props: { message: string }) => ReactNode;
