// Writes docs/screen-map.md: each route's screen, the holders it takes and their endpoints, read from the code.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import ts from 'typescript';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const ROUTE_TABLE = 'src/kavo/route-table.tsx';
/** The state-holder framework's class: a holder is a class that extends it, directly or through a base. */
const HOLDER_ROOT = 'Bloc';
/** A screen's imports are followed through these folders; holders are found wherever they are imported from. */
const FOLLOWED = ['src/features/', 'src/shared/'];
export const SCREEN_MAP_FILE = 'docs/screen-map.md';

export interface Holder {
  readonly name: string;
  readonly file: string;
  /** "GET member/list", "GET tnc/{tncKind}", "GET doctor/list?pages&limit". */
  readonly endpoints: readonly string[];
}

export interface ScreenRoute {
  readonly route: string;
  /** The screen's module, or null for a name that opens the coming-soon page. */
  readonly screen: string | null;
  readonly holders: readonly string[];
}

export interface ScreenMap {
  readonly routes: readonly ScreenRoute[];
  readonly holders: readonly Holder[];
}

interface Imported {
  readonly file: string;
  /** The names taken from it; '*' for a whole module (namespace or dynamic import). */
  readonly names: ReadonlySet<string>;
}

const relative = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
const absolute = (file: string) => path.join(ROOT, file);

const compilerOptions = (() => {
  const configFile = path.join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configFile, ts.sys.readFile);
  return ts.parseJsonConfigFileContent(config, ts.sys, ROOT).options;
})();

const sources = new Map<string, ts.SourceFile>();

function sourceOf(file: string): ts.SourceFile {
  let source = sources.get(file);
  if (!source) {
    source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
    sources.set(file, source);
  }
  return source;
}

/** A project module's file, or null for a package, a stylesheet or an asset. */
function resolve(specifier: string, from: string): string | null {
  const { resolvedModule } = ts.resolveModuleName(specifier, from, compilerOptions, ts.sys);
  if (!resolvedModule || resolvedModule.isExternalLibraryImport || resolvedModule.resolvedFileName.endsWith('.d.ts')) return null;
  return path.resolve(resolvedModule.resolvedFileName);
}

function visit(node: ts.Node, fn: (node: ts.Node) => void): void {
  fn(node);
  ts.forEachChild(node, (child) => visit(child, fn));
}

function importsOf(file: string): Imported[] {
  const found: Imported[] = [];
  const add = (specifier: ts.Expression | undefined, names: Iterable<string>) => {
    if (!specifier || !ts.isStringLiteralLike(specifier)) return;
    const target = resolve(specifier.text, file);
    if (target) found.push({ file: target, names: new Set(names) });
  };
  visit(sourceOf(file), (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const names: string[] = [];
      if (clause?.name) names.push('default');
      const bindings = clause?.namedBindings;
      if (bindings && ts.isNamespaceImport(bindings)) names.push('*');
      if (bindings && ts.isNamedImports(bindings)) names.push(...bindings.elements.map((e) => (e.propertyName ?? e.name).text));
      add(node.moduleSpecifier, names);
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      add(node.moduleSpecifier, clause && ts.isNamedExports(clause) ? clause.elements.map((e) => (e.propertyName ?? e.name).text) : ['*']);
    } else if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      add(node.arguments[0], ['*']);
    }
  });
  return found;
}

/** The class a name in `file` stands for: declared there, or bound by one of its imports. */
function classDeclaration(file: string, name: string): { file: string; node: ts.ClassDeclaration } | null {
  const source = sourceOf(file);
  for (const statement of source.statements) {
    if (ts.isClassDeclaration(statement) && statement.name?.text === name) return { file, node: statement };
  }
  const bound = importBinding(file, name);
  return bound && classDeclaration(bound.file, bound.exported);
}

/** The module and exported name that an import of `file` binds `name` to. */
function importBinding(file: string, name: string): { file: string; exported: string } | null {
  for (const statement of sourceOf(file).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const clause = statement.importClause;
    const bindings = clause?.namedBindings;
    const element = bindings && ts.isNamedImports(bindings) ? bindings.elements.find((e) => e.name.text === name) : undefined;
    const exported = clause?.name?.text === name ? 'default' : element && (element.propertyName ?? element.name).text;
    const target = exported && resolve(statement.moduleSpecifier.text, file);
    if (exported && target) return { file: target, exported };
  }
  return null;
}

function baseOf(file: string, node: ts.ClassDeclaration): { file: string; node: ts.ClassDeclaration } | null {
  const extended = node.heritageClauses?.find((clause) => clause.token === ts.SyntaxKind.ExtendsKeyword)?.types[0]?.expression;
  return extended && ts.isIdentifier(extended) ? classDeclaration(file, extended.text) : null;
}

function isHolder(file: string, node: ts.ClassDeclaration): boolean {
  if (node.modifiers?.some((modifier) => modifier.kind === ts.SyntaxKind.AbstractKeyword)) return false;
  for (let base = baseOf(file, node); base; base = baseOf(base.file, base.node)) {
    if (base.node.name?.text === HOLDER_ROOT) return true;
  }
  return false;
}

function sourceFiles(folder: string): string[] {
  return ts.sys
    .readDirectory(absolute(folder), ['.ts', '.tsx'])
    .map((file) => path.resolve(file))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.endsWith('.d.ts'));
}

function propertyValue(literal: ts.ObjectLiteralExpression, key: string): ts.Expression | undefined {
  for (const property of literal.properties) {
    if (property.name && ts.isIdentifier(property.name) && property.name.text === key) {
      if (ts.isPropertyAssignment(property)) return property.initializer;
      if (ts.isShorthandPropertyAssignment(property)) return property.name;
    }
  }
  return undefined;
}

/**
 * The texts an expression of a holder's request can be: a literal, or a
 * parameter of the method that builds the request, given as a literal by each
 * call of that method in the holder.
 */
function literalTexts(expression: ts.Expression, holder: ts.ClassDeclaration, what: string): string[] {
  if (ts.isStringLiteralLike(expression)) return [expression.text];
  const where = `${relative(expression.getSourceFile().fileName)}:${expression.getStart()}`;
  if (!ts.isIdentifier(expression)) throw new Error(`${where}: the ${what} of a request is neither a text nor a parameter`);
  let method: ts.Node | undefined = expression.parent;
  while (method && !ts.isMethodDeclaration(method)) method = method.parent;
  const index = method?.parameters.findIndex((p) => ts.isIdentifier(p.name) && p.name.text === expression.text) ?? -1;
  const methodName = method?.name.getText();
  if (!method || index < 0) throw new Error(`${where}: the ${what} "${expression.text}" is no parameter of the method that sends it`);
  const texts: string[] = [];
  visit(holder, (node) => {
    if (!ts.isCallExpression(node) || !ts.isPropertyAccessExpression(node.expression) || node.expression.name.text !== methodName) return;
    const argument = node.arguments[index];
    if (!argument || !ts.isStringLiteralLike(argument)) throw new Error(`${where}: a call of ${methodName} gives the ${what} as no text`);
    texts.push(argument.text);
  });
  return texts;
}

/** The requests a holder plans: every object literal in its class with a `method` and a `path`. */
function endpointsOf(holder: ts.ClassDeclaration): string[] {
  const endpoints = new Set<string>();
  visit(holder, (node) => {
    if (!ts.isObjectLiteralExpression(node)) return;
    const method = propertyValue(node, 'method');
    const pathValue = propertyValue(node, 'path');
    if (!method || !pathValue) return;
    const param = propertyValue(node, 'pathParam');
    const suffix = param ? `/{${param.getText().split('.').at(-1)}}` : '';
    const query = propertyValue(node, 'query');
    const keys =
      query && ts.isArrayLiteralExpression(query)
        ? query.elements.flatMap((pair) =>
            ts.isArrayLiteralExpression(pair) && pair.elements[0] && ts.isStringLiteral(pair.elements[0]) ? [pair.elements[0].text] : [],
          )
        : [];
    const search = keys.length > 0 ? `?${keys.join('&')}` : '';
    for (const verb of literalTexts(method, holder, 'method')) {
      for (const text of literalTexts(pathValue, holder, 'path')) endpoints.add(`${verb} ${text}${suffix}${search}`);
    }
  });
  return [...endpoints];
}

function findHolders(): Map<string, Holder[]> {
  const byFile = new Map<string, Holder[]>();
  for (const file of sourceFiles('src')) {
    for (const statement of sourceOf(file).statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name || !isHolder(file, statement)) continue;
      const holder = { name: statement.name.text, file: relative(file), endpoints: endpointsOf(statement) };
      byFile.set(file, [...(byFile.get(file) ?? []), holder]);
    }
  }
  return byFile;
}

/** Each route of the table with its screen module: a line whose first value is a route name ("/…"). */
function readRouteTable(): Array<{ route: string; screen: string | null }> {
  const file = absolute(ROUTE_TABLE);
  const routes: Array<{ route: string; screen: string | null }> = [];
  const routeName = (node: ts.Node): string | null => {
    const first = ts.isCallExpression(node) ? node.arguments[0] : ts.isPropertyAssignment(node) ? node.name : undefined;
    return first && ts.isStringLiteral(first) && first.text.startsWith('/') ? first.text : null;
  };
  const screenIn = (entry: ts.Node): string | null => {
    const loaded: string[] = [];
    const drawn: string[] = [];
    visit(entry, (node) => {
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && ts.isStringLiteral(node.arguments[0])) {
        const target = resolve(node.arguments[0].text, file);
        if (target) loaded.push(target);
      } else if (ts.isIdentifier(node)) {
        // A screen drawn without loading on demand: a component imported from a .tsx module.
        const declared = importBinding(file, node.text)?.file;
        if (declared?.endsWith('.tsx')) drawn.push(declared);
      }
    });
    return loaded[0] ?? drawn[0] ?? null;
  };
  const walk = (node: ts.Node) => {
    const route = routeName(node);
    if (route) routes.push({ route, screen: screenIn(node) });
    else ts.forEachChild(node, walk);
  };
  walk(sourceOf(file));
  return routes.map(({ route, screen }) => ({ route, screen: screen && relative(screen) }));
}

/** The holders a screen takes: those its module imports, and every module it reaches inside the followed folders. */
function holdersOf(screen: string, holdersByFile: Map<string, Holder[]>): string[] {
  const taken = new Set<string>();
  const seen = new Set([screen]);
  const queue = [screen];
  for (let file = queue.shift(); file; file = queue.shift()) {
    for (const imported of importsOf(file)) {
      for (const holder of holdersByFile.get(imported.file) ?? []) {
        if (imported.names.has('*') || imported.names.has(holder.name)) taken.add(holder.name);
      }
      const followed = FOLLOWED.some((folder) => relative(imported.file).startsWith(folder));
      if (followed && !seen.has(imported.file)) {
        seen.add(imported.file);
        queue.push(imported.file);
      }
    }
  }
  return [...taken].sort();
}

export function readScreenMap(): ScreenMap {
  const holdersByFile = findHolders();
  const routes = readRouteTable().map(({ route, screen }) => ({
    route,
    screen,
    holders: screen ? holdersOf(absolute(screen), holdersByFile) : [],
  }));
  const holders = [...holdersByFile.values()].flat().sort((a, b) => a.name.localeCompare(b.name));
  return { routes, holders };
}

const code = (text: string) => `\`${text}\``;

export function renderScreenMap(map: ScreenMap): string {
  const endpointsOf = new Map(map.holders.map((holder) => [holder.name, holder.endpoints]));
  const lines = [
    '# Screen map',
    '',
    'Generated by `npm run map` from the route table and the imports; do not edit it by hand.',
    "A screen's holders are those imported by its module or by a module of `src/features` or `src/shared` that it",
    "reaches through imports; a route's endpoints are all those its holders' requests plan (a screen may send only",
    'some of them). `{name}` is a path parameter, `?a&b` the query keys.',
    '',
    '| route | screen | holders | endpoints |',
    '|---|---|---|---|',
    ...map.routes.map(({ route, screen, holders }) => {
      const endpoints = [...new Set(holders.flatMap((holder) => endpointsOf.get(holder) ?? []))];
      return `| ${code(route)} | ${screen ? code(screen) : 'coming-soon page'} | ${holders.join('<br>')} | ${endpoints.map(code).join('<br>')} |`;
    }),
    '',
    '## Holders',
    '',
    '| holder | file | endpoints |',
    '|---|---|---|',
    ...map.holders.map((holder) => `| ${holder.name} | ${code(holder.file)} | ${holder.endpoints.map(code).join('<br>')} |`),
    '',
  ];
  return lines.join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeFileSync(absolute(SCREEN_MAP_FILE), renderScreenMap(readScreenMap()));
  console.log(`wrote ${SCREEN_MAP_FILE}`);
}
