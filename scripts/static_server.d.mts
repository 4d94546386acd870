import type { Server } from 'node:http';

export function serveFolder(folder: string, port?: number): Promise<Server>;
export function chooseEncoding(acceptEncoding: string | undefined): 'br' | 'gzip' | null;
export function cacheControlFor(relativePath: string): string;
