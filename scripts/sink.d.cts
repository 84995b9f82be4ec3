/*
 * Types for sink.cjs; startSink resolves once listening, on any free port for 0.
 */
import type { Server } from 'node:http';

export const SINK_PORT: number;
export function sinkUrl(port?: number): string;
export function startSink(port?: number): Promise<Server>;
