import { createHash } from 'node:crypto';
import { closeSync, existsSync, fsyncSync, mkdirSync, openSync, readdirSync, readFileSync, renameSync, rmSync, writeSync } from 'node:fs';
import { join } from 'node:path';

/** Texts this long (photos as base64) are kept apart from their rows. */
export const BLOB_MIN_LENGTH = 4096;

interface BlobRef {
  readonly $blob: string;
}

function isBlobRef(value: unknown): value is BlobRef {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<BlobRef>).$blob === 'string' && Object.keys(value).length === 1
  );
}

/**
 * Long texts, each kept once in a file of its own named by its SHA-256, so a
 * row names a photo instead of holding it: twenty members with one picture
 * keep one file, and a change of a row writes the row and not its photo.
 * The same text read twice is one string in memory.
 */
export class BlobStore {
  private readonly texts = new Map<string, string>();
  private readonly hashes = new Map<string, string>();

  constructor(private readonly folder: string) {
    mkdirSync(folder, { recursive: true });
    for (const name of readdirSync(folder)) if (name.endsWith('.writing')) rmSync(join(folder, name), { force: true });
  }

  /** For JSON.stringify: a long text becomes a reference to its file, and its row takes the one kept copy. */
  replacer(): (this: unknown, key: string, value: unknown) => unknown {
    const keep = (text: string) => this.put(text);
    const kept = (hash: string) => this.get(hash);
    return function (this: unknown, key: string, value: unknown): unknown {
      if (typeof value !== 'string' || value.length < BLOB_MIN_LENGTH) return value;
      const hash = keep(value);
      (this as Record<string, unknown>)[key] = kept(hash);
      return { $blob: hash };
    };
  }

  /** For JSON.parse: a reference becomes its text. */
  readonly reviver = (_key: string, value: unknown): unknown => (isBlobRef(value) ? this.get(value.$blob) : value);

  /** Keeps only the files of these hashes (after a checkpoint that names no other). */
  keepOnly(wanted: ReadonlySet<string>): void {
    for (const name of readdirSync(this.folder)) {
      if (wanted.has(name)) continue;
      rmSync(join(this.folder, name), { force: true });
      const text = this.texts.get(name);
      if (text !== undefined) this.hashes.delete(text);
      this.texts.delete(name);
    }
  }

  /** The hashes of the texts a JSON text refers to. */
  static referencedBy(json: string): string[] {
    return [...json.matchAll(/\{"\$blob":"([0-9a-f]{64})"\}/g)].map((match) => match[1]);
  }

  private put(text: string): string {
    const known = this.hashes.get(text);
    if (known !== undefined) return known;
    const hash = createHash('sha256').update(text).digest('hex');
    const path = join(this.folder, hash);
    if (!existsSync(path)) writeDurably(this.folder, hash, text);
    this.texts.set(hash, text);
    this.hashes.set(text, hash);
    return hash;
  }

  private get(hash: string): string {
    let text = this.texts.get(hash);
    if (text === undefined) {
      text = readFileSync(join(this.folder, hash), 'utf8');
      this.texts.set(hash, text);
      this.hashes.set(text, hash);
    }
    return text;
  }
}

/** Writes a side file, flushes it, renames it into place and flushes the folder: the file is whole or absent. */
export function writeDurably(folder: string, name: string, bytes: string | Uint8Array): void {
  const side = join(folder, `${name}.writing`);
  const file = openSync(side, 'w');
  try {
    writeSync(file, typeof bytes === 'string' ? Buffer.from(bytes, 'utf8') : bytes);
    fsyncSync(file);
  } finally {
    closeSync(file);
  }
  renameSync(side, join(folder, name));
  flushFolder(folder);
}

export function flushFolder(folder: string): void {
  const directory = openSync(folder, 'r');
  try {
    fsyncSync(directory);
  } finally {
    closeSync(directory);
  }
}
