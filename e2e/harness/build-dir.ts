import { resolve } from 'node:path';

export const ROOT = resolve(import.meta.dirname, '../..');

/** KAVO_E2E_OUT_DIR gives runs that share a working tree their own build directory. */
export const BUILD_DIR = resolve(ROOT, process.env.KAVO_E2E_OUT_DIR ?? 'dist-e2e');
