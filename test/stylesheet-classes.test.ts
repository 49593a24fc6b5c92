import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = new URL('..', import.meta.url).pathname;

function stylesheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

interface Rule {
  readonly prelude: string;
  readonly body: string;
}

/** The top-level rules of `css` (comments and strings already blanked). */
function rules(css: string): Rule[] {
  const found: Rule[] = [];
  let start = 0;
  let depth = 0;
  let open = 0;
  for (let index = 0; index < css.length; index++) {
    const char = css[index];
    if (char === ';' && depth === 0) start = index + 1;
    else if (char === '{' && depth++ === 0) open = index;
    else if (char === '}' && --depth === 0) {
      found.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, index) });
      start = index + 1;
    }
  }
  expect(depth, 'balanced braces').toBe(0);
  return found;
}

/**
 * The empty piece after a last semicolon passes, and so does an empty body: a rule without
 * declarations defines no class.
 */
function onlyCustomProperties(body: string): boolean {
  return body
    .split(';')
    .map((declaration) => declaration.trim())
    .every((declaration) => declaration === '' || declaration.startsWith('--'));
}

/**
 * The classes a stylesheet defines: those of each selector's first compound,
 * inside @media too. A class further right is styled only within one of the
 * sheet's own, so it cannot collide; a rule that only sets custom properties
 * hands lengths down and draws nothing.
 */
function definedClasses(css: string): Set<string> {
  // Quoted text may hold braces, semicolons or dots that would upset the split into rules, so it
  // shrinks to an empty pair of quotes.
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'/g, '""');
  const classes = new Set<string>();
  for (const { prelude, body } of rules(text)) {
    if (prelude.startsWith('@media') || prelude.startsWith('@supports')) {
      for (const name of definedClasses(body)) classes.add(name);
      continue;
    }
    if (prelude.startsWith('@') || onlyCustomProperties(body)) continue;
    for (const selector of prelude.split(',')) {
      const first = selector.trim().split(/\s*[\s>+~]\s*/)[0];
      // Attribute and parenthesised parts go first: ".h:not(.i)" becomes ".h:not" and yields only
      // h.
      for (const match of first.replace(/\[[^\]]*\]|\([^)]*\)/g, '').matchAll(/\.(-?[A-Za-z_][\w-]*)/g)) classes.add(match[1]);
    }
  }
  return classes;
}

describe('stylesheet classes', () => {
  it('reads the classes a sheet defines, not those it styles within its own or names in values', () => {
    const css = `
      /* .in-a-comment { color: red } */
      @import url("a.b.css");
      @media (min-width: 0.5em) { .a, .b:hover::after { background: url(x.svg); width: 1.5px } }
      .c[data-x=".e"] > .f--g, .h:not(.i) .j { content: '.k' }
      .tokens { --dp4: 1px; }
      @keyframes spin { 50% { opacity: 0.5 } }
    `;
    // The names e and i sit in brackets, f--g and j come after a combinator, k is text, and tokens
    // only sets a custom property.
    expect([...definedClasses(css)].sort()).toEqual(['a', 'b', 'c', 'h']);
  });

  it('defines each class in one stylesheet under src only', () => {
    const owners = new Map<string, string[]>();
    for (const path of stylesheets(join(ROOT, 'src'))) {
      // The names come as a set, so a sheet that repeats a class in several rules is entered once
      // for it.
      for (const name of definedClasses(readFileSync(path, 'utf8'))) owners.set(name, [...(owners.get(name) ?? []), relative(ROOT, path)]);
    }
    const twice = [...owners].filter(([, files]) => files.length > 1).map(([name, files]) => `.${name}: ${files.join(', ')}`);
    expect(twice).toEqual([]);
  });
});
