/** The address a bundled sound or clip has on the web: the export's file, as text or as `{ uri }`. */
export function mediaAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') {
    return source.uri;
  }
  return undefined;
}
