export interface VideoEmbedProps {
  /** the embed page address */
  url: string;
  title: string;
}

// Placeholder until the web view is built.
export function VideoEmbed(_props: VideoEmbedProps) {
  return null;
}
