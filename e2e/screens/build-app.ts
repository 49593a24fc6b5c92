import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, rm, symlink } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');

/** The commit a git ref names in this repository. */
export function commitOf(ref: string): string {
  return execFileSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: ROOT, encoding: 'utf8' }).trim();
}

/** Builds the test-mode app of `root` into `outDir`. */
export async function buildTestApp(root: string, outDir: string): Promise<string> {
  await build({
    root,
    mode: 'e2e',
    logLevel: 'warn',
    cacheDir: resolve(outDir, '../vite-cache'),
    build: { outDir, emptyOutDir: true },
  });
  if (!existsSync(resolve(outDir, 'index.html'))) throw new Error(`the build of ${root} produced no index.html`);
  return outDir;
}

/**
 * Builds the test-mode app of a commit once into `workDir/<commit>/dist`: the commit's files are
 * exported beside it and borrow this tree's node_modules.
 */
export async function buildCommit(commit: string, workDir: string, rebuild: boolean): Promise<string> {
  const home = resolve(workDir, commit);
  const outDir = resolve(home, 'dist');
  if (!rebuild && existsSync(resolve(outDir, 'index.html'))) return outDir;
  const source = resolve(home, 'source');
  await rm(source, { recursive: true, force: true });
  await mkdir(source, { recursive: true });
  execFileSync('sh', ['-c', `git archive ${commit} | tar -x -C "${source}"`], { cwd: ROOT });
  await symlink(resolve(ROOT, 'node_modules'), resolve(source, 'node_modules'));
  return buildTestApp(source, outDir);
}
