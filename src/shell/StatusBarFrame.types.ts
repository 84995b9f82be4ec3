import type { JSX, ReactNode } from 'react';

/** The status bar over the app and the app's frame under it; both forms meet this contract. */
export type StatusBarFrameComponent = (props: { children: ReactNode }) => JSX.Element;
