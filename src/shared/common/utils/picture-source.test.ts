/*
 * Checks which values pictureSource turns into an image address and which give null for the
 * placeholder. One table lists spellings of the same pictures that must all come out as one normal
 * address; the other lists values that mean no picture or cannot be one.
 */
import { describe, expect, it } from 'vitest';
import { pictureSource } from './picture-source';

const png = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>');

describe('pictureSource', () => {
  // The expected type follows the bytes, so a text/html prefix still ends as image/png. Line
  // breaks and spaces are dropped and missing padding is added back.
  it.each([
    ['bare base64', png, `data:image/png;base64,${png}`],
    ['behind a data-URI prefix', `data:image/png;base64,${png}`, `data:image/png;base64,${png}`],
    ['with an empty media subtype', `data:image/;base64,${png}`, `data:image/png;base64,${png}`],
    ['behind a prefix that lies about its type', `data:text/html;base64,${png}`, `data:image/png;base64,${png}`],
    ['an SVG', `data:image/svg+xml;base64,${svg}`, `data:image/svg+xml;base64,${svg}`],
    ['without its padding', png.replace(/=+$/, ''), `data:image/png;base64,${png}`],
    ['broken over lines', `${png.slice(0, 20)}\n${png.slice(20)}`, `data:image/png;base64,${png}`],
    ['behind a prefix, ending in a line break', `data:image/png;base64, ${png.replace(/=+$/, '')}\r\n`, `data:image/png;base64,${png}`],
  ])('shows %s', (_name, value, source) => {
    expect(pictureSource(value)).toBe(source);
  });

  // Valid base64 is not enough: the script row decodes but starts like no known picture. The
  // sample without padding leaves 2 characters over a multiple of four; three more leave 1, a
  // remainder base64 cannot have.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['"null"', 'null'],
    ['"undefined"', 'undefined'],
    ['"null" between spaces', ' null\n'],
    ['white space only', ' \t '],
    ['not base64', 'data:image/png;base64,@@@'],
    ['base64 of something that is not a picture', btoa('<script>alert(1)</script>')],
    ['an empty payload after the comma', 'data:image/png;base64,'],
    ['payload of a length no base64 has', `${png.replace(/=+$/, '')}AAA`],
    ['payload padded beyond two characters', `data:image/png;base64,${png.slice(0, -3)}=`],
  ])('gives the placeholder for a %s value', (_name, value) => {
    expect(pictureSource(value)).toBeNull();
  });
});
