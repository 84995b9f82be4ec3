import type { JSX } from 'react';

export interface VideoEmbedProps {
  /** the embed page address */
  url: string;
  title: string;
}

/** The contract that the phone form and the web form of the video frame both meet. */
export type VideoEmbedComponent = (props: VideoEmbedProps) => JSX.Element;
