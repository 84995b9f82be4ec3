/*
 * Types for serve.mjs: a bare request handler, or a server already listening.
 */
import type { RequestListener, Server } from 'node:http';

export function distHandler(dir: string): RequestListener;
export function serveDist(dir: string, port: number, host?: string): Promise<Server>;
