import type { ReactNode } from 'react';

/** The finish clip as bundled: a module number on phones, the export's file on the web. */
export type ClipSource = number | string | { uri: string };

export interface ClipVideoProps {
  source: ClipSource;
  width: number;
  height: number;
}

/**
 * The clip looping, muted and without controls, so the user's own music plays on; a clip that
 * cannot play leaves its frame empty, never an error. Both platform files meet it.
 */
export type ClipVideoComponent = (props: ClipVideoProps) => ReactNode;
