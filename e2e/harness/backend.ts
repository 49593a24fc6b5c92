import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface RunningBackend {
  readonly url: string;
  close(): Promise<void>;
}

interface BackendModule {
  startFixtureBackend(options: { port: number; quiet?: boolean; host?: string }): Promise<RunningBackend>;
}

const MODULE = resolve(import.meta.dirname, '../../fixture-backend/fixture-backend.ts');

export function backendAvailable(): boolean {
  return existsSync(MODULE);
}

/** A fresh fixture backend on an ephemeral port; null while the backend is not in the tree. */
export async function startBackend(): Promise<RunningBackend | null> {
  if (!backendAvailable()) return null;
  const module = (await import(pathToFileURL(MODULE).href)) as BackendModule;
  return module.startFixtureBackend({ port: 0, quiet: true, host: '127.0.0.1' });
}
