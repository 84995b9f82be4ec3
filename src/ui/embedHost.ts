import { VIDEO_EMBED_HOST } from '@/catalogue';

/** The host of an https address, or undefined for anything else. */
export function hostOf(url: string): string | undefined {
  const match = /^https:\/\/([^/?#@\s]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

// The one host the exercise video may come from: the video service's embed pages.
export const embedHost: string = VIDEO_EMBED_HOST.toLowerCase();

/** Whether an address may load in the video frame: https on the embed host only. */
export function isEmbedUrl(url: string): boolean {
  return embedHost !== '' && hostOf(url) === embedHost;
}
