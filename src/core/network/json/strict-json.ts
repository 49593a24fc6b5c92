/**
 * A JSON reader that keeps what `JSON.parse` loses: whether a number was
 * written with a fraction or an exponent (see json-value.ts).
 */
import { JsonDecimal, type JsonObject, type JsonValue } from './json-value';

export { JsonDecimal, isJsonObject, type JsonObject, type JsonValue } from './json-value';

export class JsonSyntaxError extends SyntaxError {
  constructor(
    message: string,
    readonly position: number,
  ) {
    super(`${message} at position ${position}`);
    this.name = 'JsonSyntaxError';
  }
}

/** Deeper than any answer of the backend, and far from the end of the call stack (our own parser only). */
export const maxJsonDepth = 512;

/** Throws `JsonSyntaxError`, whose message never quotes the text. */
export function parseStrictJson(text: string): JsonValue {
  const guessed = likelyDecimalSpans(text);
  if (guessed.length === 0) return parseNative(text);
  const marked = markedByKey(text, guessed);
  if (marked !== null) return marked;
  // A text holding U+0000 could pass for a stand-in; such answers take our own parser.
  if (text.includes('\\u0000')) return new Parser(text).parseDocument();
  // A guess inside a text breaks the text apart, so the native parser refuses it;
  // then only the exact tokens outside the texts will do.
  return withStandIns(text, guessed) ?? withStandIns(text, integralDecimalSpans(text)) ?? parseNative(text);
}

/**
 * A number with a fraction or an exponent where a JSON value may stand: after
 * "[", ":", "," or white space and before ",", "]", "}" or white space. Every
 * such token outside the texts matches; a match may also lie inside a text.
 * No groups: the scan runs over every answer, and a match array for each token costs more than it.
 */
const decimalToken = /(?:^|[[:,\s])-?(?:0|[1-9]\d*)(?:\.\d+(?:[eE][+-]?\d+)?|[eE][+-]?\d+)(?=$|[,\]}\s])/g;

const jsonNumber = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Start and end of each token that looks like an integral decimal, in pairs. */
function likelyDecimalSpans(text: string): number[] {
  const spans: number[] = [];
  decimalToken.lastIndex = 0;
  while (decimalToken.test(text)) {
    const end = decimalToken.lastIndex;
    // The character before the token is none of its own.
    let start = end - 1;
    while (start > 0 && isNumberCharacter(text.charCodeAt(start - 1))) start--;
    if (isIntegralDecimal(text, start, end)) spans.push(start, end);
  }
  return spans;
}

/** A token no longer than this has too few digits for rounding: it is integral exactly when its fraction is all zeros. */
const exactLength = 15;

/** Whether the decimal token text[start, end) has an integral value, as `Number` reads it. */
function isIntegralDecimal(text: string, start: number, end: number): boolean {
  let pos = text.charCodeAt(start) === Ch.Minus ? start + 1 : start;
  if (end - pos > exactLength) return readsAsInteger(text, start, end);
  while (pos < end && isDigit(text.charCodeAt(pos))) pos++;
  if (text.charCodeAt(pos) !== Ch.Dot) return readsAsInteger(text, start, end);
  let zeros = true;
  for (pos++; pos < end; pos++) {
    const c = text.charCodeAt(pos);
    if (c === Ch.LowerE || c === Ch.UpperE) return readsAsInteger(text, start, end);
    if (c !== Ch.Zero) zeros = false;
  }
  return zeros;
}

/** Where the digits alone cannot tell: long tokens and exponents. */
function readsAsInteger(text: string, start: number, end: number): boolean {
  return Number.isInteger(Number(text.slice(start, end)));
}

function isNumberCharacter(c: number): boolean {
  return isDigit(c) || c === Ch.Dot || c === Ch.Minus || c === Ch.Plus || c === Ch.LowerE || c === Ch.UpperE;
}

const maxMarkedKeys = 8;

/**
 * The common answer needs no second parse: every integral decimal is the value of a key
 * under which no integer is written plainly ("score": 4.0 in each item). Then every
 * integer under those keys in the native tree is one of them. Null when that does not hold.
 */
function markedByKey(text: string, spans: readonly number[]): JsonValue | null {
  const keys = new Set<string>();
  // '"key":' as the previous decimal was written: the next one is most often under the same key.
  let previous = '';
  for (let i = 0; i < spans.length; i += 2) {
    const at = spans[i];
    const opening = at - previous.length;
    if (previous !== '' && text.startsWith(previous, opening) && !isEscaped(text, opening) && !isEscaped(text, at - 2)) continue;
    const key = keyBefore(text, at);
    if (key === null) return null;
    keys.add(key);
    previous = `"${key}":`;
    // The text is searched once per key: beyond a few keys a second parse costs less.
    if (keys.size > maxMarkedKeys) return null;
  }
  for (const key of keys) if (plainIntegerUnder(text, key)) return null;
  const tree = parseNative(text);
  markIntegersUnder(tree, [...keys]);
  return tree;
}

/** The key whose value starts at `at`, when the text there reads `"key": `; null otherwise. */
function keyBefore(text: string, at: number): string | null {
  let pos = spaceBefore(text, at - 1);
  if (text.charCodeAt(pos) !== Ch.Colon) return null;
  pos = spaceBefore(text, pos - 1);
  // An escaped quote means the number stands inside a text.
  if (text.charCodeAt(pos) !== Ch.Quote || isEscaped(text, pos)) return null;
  const open = text.lastIndexOf('"', pos - 1);
  const key = text.slice(open + 1, pos);
  // Keys with escapes take the slower way.
  return open < 0 || isEscaped(text, open) || key.includes('\\') ? null : key;
}

/** Whether the text writes a plain integer ("5", not "5.0") as the value of the key anywhere. */
function plainIntegerUnder(text: string, key: string): boolean {
  // Every character but letters and digits written as \uXXXX: the key cannot change the pattern.
  const literal = key.replace(/[^A-Za-z0-9]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const plainValue = new RegExp(`"${literal}"[ \\t\\n\\r]*:[ \\t\\n\\r]*-?\\d+(?![\\d.eE])`, 'g');
  for (let match = plainValue.exec(text); match !== null; match = plainValue.exec(text)) {
    // Inside a text, the key's quotes are escaped.
    if (!isEscaped(text, match.index)) return true;
  }
  return false;
}

/** Marks every integer the tree holds under one of the keys as a decimal. */
function markIntegersUnder(root: JsonValue, keys: readonly string[]): void {
  const pending: JsonValue[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node === null || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) if (node[i] !== null && typeof node[i] === 'object') pending.push(node[i]);
      continue;
    }
    const object = node as JsonObject;
    for (const key in object) {
      const value = object[key];
      if (value !== null && typeof value === 'object') pending.push(value);
    }
    for (let i = 0; i < keys.length; i++) {
      const value = object[keys[i]];
      if (typeof value === 'number' && Number.isInteger(value) && Object.prototype.hasOwnProperty.call(object, keys[i])) {
        setOwn(object, keys[i], new JsonDecimal(value));
      }
    }
  }
}

/** An own "__proto__" key is defined, never assigned: assignment would reach the setter. */
function setOwn(object: JsonObject, key: string, value: JsonValue): void {
  if (key !== '__proto__') object[key] = value;
  else Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
}

function isEscaped(text: string, quote: number): boolean {
  let backslashes = 0;
  while (text.charCodeAt(quote - 1 - backslashes) === Ch.Backslash) backslashes++;
  return backslashes % 2 === 1;
}

function isSpace(c: number): boolean {
  return c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab;
}

function spaceBefore(text: string, pos: number): number {
  while (pos >= 0 && isSpace(text.charCodeAt(pos))) pos--;
  return pos;
}

/**
 * The native parser does the work: each integral decimal travels to it as a
 * stand-in text, U+0000 and its index, and is put back afterwards. Null when
 * the native parser refuses the result: a stand-in inside a text breaks it apart.
 * A stand-in may go missing only under a key written twice, where the last one wins.
 */
function withStandIns(text: string, spans: readonly number[]): JsonValue | null {
  const values: number[] = [];
  let rewritten = '';
  let from = 0;
  for (let i = 0; i < spans.length; i += 2) {
    rewritten += `${text.slice(from, spans[i])}"\\u0000${values.length}"`;
    values.push(Number(text.slice(spans[i], spans[i + 1])));
    from = spans[i + 1];
  }
  rewritten += text.slice(from);
  let tree: JsonValue;
  try {
    tree = JSON.parse(rewritten) as JsonValue;
  } catch {
    return null;
  }
  return restoreDecimals(tree, values);
}

function parseNative(text: string): JsonValue {
  try {
    return JSON.parse(text) as JsonValue;
  } catch {
    // The native message quotes the text around the fault; ours gives the position only.
    new Parser(text).parseDocument();
    throw new JsonSyntaxError('Invalid JSON', 0);
  }
}

function isStandIn(value: string): boolean {
  return value.charCodeAt(0) === 0;
}

/** Replaces every stand-in in the native parser's tree by its decimal; no recursion, any depth. */
function restoreDecimals(root: JsonValue, values: readonly number[]): JsonValue {
  const restore = (standIn: string) => new JsonDecimal(values[Number(standIn.slice(1))]);
  if (typeof root === 'string') return isStandIn(root) ? restore(root) : root;
  const pending: JsonValue[] = [root];
  while (pending.length > 0) {
    const node = pending.pop();
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) {
        const value = node[i];
        if (typeof value === 'string') {
          if (isStandIn(value)) node[i] = restore(value);
        } else if (value !== null && typeof value === 'object') pending.push(value);
      }
    } else if (node !== null && typeof node === 'object') {
      const object = node as JsonObject;
      for (const key in object) {
        const value = object[key];
        if (typeof value === 'string') {
          if (isStandIn(value) && Object.prototype.hasOwnProperty.call(object, key)) setOwn(object, key, restore(value));
        } else if (value !== null && typeof value === 'object') pending.push(value);
      }
    }
  }
  return root;
}

/**
 * Start and end of each number token outside the strings that is an integral
 * value written with a fraction or an exponent ("5.0", "1e3"), in pairs.
 * Malformed text is left to the native parser to refuse.
 */
function integralDecimalSpans(text: string): number[] {
  const spans: number[] = [];
  const length = text.length;
  let pos = 0;
  while (pos < length) {
    const c = text.charCodeAt(pos);
    if (c === Ch.Quote) {
      pos = endOfString(text, pos + 1);
      if (pos < 0) return [];
    } else if (c === Ch.Minus || isDigit(c)) {
      const start = pos;
      let decimal = false;
      for (pos++; pos < length; pos++) {
        const d = text.charCodeAt(pos);
        if (d === Ch.Dot || d === Ch.LowerE || d === Ch.UpperE) decimal = true;
        else if (!isDigit(d) && d !== Ch.Plus && d !== Ch.Minus) break;
      }
      // Number() also reads "1." or "+1": only a JSON number may become a stand-in.
      const token = text.slice(start, pos);
      if (decimal && jsonNumber.test(token) && Number.isInteger(Number(token))) spans.push(start, pos);
    } else {
      pos++;
    }
  }
  return spans;
}

function endOfString(text: string, from: number): number {
  let pos = from;
  for (;;) {
    const quote = text.indexOf('"', pos);
    if (quote < 0) return -1;
    if (!isEscaped(text, quote)) return quote + 1;
    pos = quote + 1;
  }
}

function isDigit(c: number): boolean {
  return c >= Ch.Zero && c <= Ch.Nine;
}

const enum Ch {
  Tab = 9,
  Lf = 10,
  Cr = 13,
  Space = 32,
  Quote = 34,
  Plus = 43,
  Comma = 44,
  Minus = 45,
  Dot = 46,
  Zero = 48,
  Nine = 57,
  Colon = 58,
  UpperE = 69,
  LBracket = 91,
  Backslash = 92,
  RBracket = 93,
  LowerE = 101,
  LBrace = 123,
  RBrace = 125,
}

class Parser {
  private pos = 0;
  private depth = 0;

  constructor(private readonly text: string) {}

  parseDocument(): JsonValue {
    this.skipSpace();
    const value = this.parseValue();
    this.skipSpace();
    if (this.pos !== this.text.length) this.fail('Unexpected text after JSON');
    return value;
  }

  private fail(message: string): never {
    throw new JsonSyntaxError(message, this.pos);
  }

  private skipSpace(): void {
    const text = this.text;
    let pos = this.pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (c === Ch.Space || c === Ch.Lf || c === Ch.Cr || c === Ch.Tab) pos++;
      else break;
    }
    this.pos = pos;
  }

  private parseValue(): JsonValue {
    const c = this.text.charCodeAt(this.pos);
    switch (c) {
      case Ch.LBrace:
        return this.parseObject();
      case Ch.LBracket:
        return this.parseArray();
      case Ch.Quote:
        return this.parseString();
      case 116: // t
        return this.literal('true', true);
      case 102: // f
        return this.literal('false', false);
      case 110: // n
        return this.literal('null', null);
      default:
        if (c === Ch.Minus || (c >= Ch.Zero && c <= Ch.Nine)) return this.parseNumber();
        return this.fail(Number.isNaN(c) ? 'Unexpected end of JSON' : 'Unexpected character');
    }
  }

  private literal<T>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.pos)) this.fail('Unexpected character');
    this.pos += word.length;
    return value;
  }

  private enter(): void {
    if (++this.depth > maxJsonDepth) this.fail('Nesting too deep');
  }

  private parseObject(): JsonObject {
    this.enter();
    const result: JsonObject = {};
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Ch.RBrace) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== Ch.Quote) this.fail('Expected a key');
      const key = this.parseString();
      this.skipSpace();
      if (this.text.charCodeAt(this.pos) !== Ch.Colon) this.fail("Expected ':'");
      this.pos++;
      this.skipSpace();
      const value = this.parseValue();
      if (key === '__proto__') Object.defineProperty(result, key, { value, enumerable: true, writable: true, configurable: true });
      else result[key] = value;
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.RBrace) {
        this.depth--;
        return result;
      }
      if (c !== Ch.Comma) {
        this.pos--;
        this.fail("Expected ',' or '}'");
      }
      this.skipSpace();
    }
  }

  private parseArray(): JsonValue[] {
    this.enter();
    const result: JsonValue[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text.charCodeAt(this.pos) === Ch.RBracket) {
      this.pos++;
      this.depth--;
      return result;
    }
    for (;;) {
      result.push(this.parseValue());
      this.skipSpace();
      const c = this.text.charCodeAt(this.pos++);
      if (c === Ch.RBracket) {
        this.depth--;
        return result;
      }
      if (c !== Ch.Comma) {
        this.pos--;
        this.fail("Expected ',' or ']'");
      }
      this.skipSpace();
    }
  }

  private parseString(): string {
    const text = this.text;
    const start = this.pos + 1;
    const end = text.indexOf('"', start);
    if (end < 0) this.fail('Unterminated string');
    const raw = text.slice(start, end);
    if (raw.indexOf('\\') < 0 && !hasControlCharacter(raw)) {
      this.pos = end + 1;
      return raw;
    }
    return this.parseEscapedString(start);
  }

  private parseEscapedString(start: number): string {
    const text = this.text;
    let pos = start;
    let out = '';
    let chunk = pos;
    for (;;) {
      const c = text.charCodeAt(pos);
      if (Number.isNaN(c)) {
        this.pos = pos;
        this.fail('Unterminated string');
      }
      if (c === Ch.Quote) break;
      if (c < 0x20) {
        this.pos = pos;
        this.fail('Control character in string');
      }
      if (c === Ch.Backslash) {
        out += text.slice(chunk, pos);
        const e = text[pos + 1];
        pos += 2;
        switch (e) {
          case '"':
            out += '"';
            break;
          case '\\':
            out += '\\';
            break;
          case '/':
            out += '/';
            break;
          case 'b':
            out += '\b';
            break;
          case 'f':
            out += '\f';
            break;
          case 'n':
            out += '\n';
            break;
          case 'r':
            out += '\r';
            break;
          case 't':
            out += '\t';
            break;
          case 'u': {
            const hex = text.slice(pos, pos + 4);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
              this.pos = pos;
              this.fail('Bad unicode escape');
            }
            out += String.fromCharCode(parseInt(hex, 16));
            pos += 4;
            break;
          }
          default:
            this.pos = pos - 1;
            this.fail('Bad escape');
        }
        chunk = pos;
      } else {
        pos++;
      }
    }
    out += text.slice(chunk, pos);
    this.pos = pos + 1;
    return out;
  }

  private parseNumber(): number | JsonDecimal {
    const text = this.text;
    const start = this.pos;
    let pos = start;
    if (text.charCodeAt(pos) === Ch.Minus) pos++;
    const first = text.charCodeAt(pos);
    if (first === Ch.Zero) pos++;
    else if (first > Ch.Zero && first <= Ch.Nine) pos = this.digits(pos);
    else {
      this.pos = pos;
      this.fail('Bad number');
    }
    let decimal = false;
    if (text.charCodeAt(pos) === Ch.Dot) {
      decimal = true;
      const after = this.digits(pos + 1);
      if (after === pos + 1) {
        this.pos = pos;
        this.fail('Bad number');
      }
      pos = after;
    }
    const e = text.charCodeAt(pos);
    if (e === Ch.LowerE || e === Ch.UpperE) {
      decimal = true;
      pos++;
      const sign = text.charCodeAt(pos);
      if (sign === Ch.Plus || sign === Ch.Minus) pos++;
      const after = this.digits(pos);
      if (after === pos) {
        this.pos = pos;
        this.fail('Bad number');
      }
      pos = after;
    }
    this.pos = pos;
    const value = Number(text.slice(start, pos));
    return decimal && Number.isInteger(value) ? new JsonDecimal(value) : value;
  }

  private digits(from: number): number {
    let pos = from;
    for (;;) {
      const c = this.text.charCodeAt(pos);
      if (c >= Ch.Zero && c <= Ch.Nine) pos++;
      else return pos;
    }
  }
}

function hasControlCharacter(s: string): boolean {
  for (let i = 0; i < s.length; i++) if (s.charCodeAt(i) < 0x20) return true;
  return false;
}
