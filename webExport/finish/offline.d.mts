/**
 * Resolves to the number of files precached and their total bytes.
 */
export function addServiceWorker(dir: string): Promise<{ count: number; size: number }>;
