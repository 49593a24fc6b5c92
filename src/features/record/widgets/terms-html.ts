import DOMPurify from 'dompurify';

/** Formatting, paragraphs, lists, tables, headings, images and links: all a terms text needs. */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'code',
  'del',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  'q',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'width', 'height', 'title', 'colspan', 'rowspan'];
const ALLOWED_URI_REGEXP = /^(?:https?:\/\/|mailto:|tel:)/i;
const IMAGE_ADDRESS = /^https:\/\//i;

// An own instance, so that its hook touches no other use of the library.
const purifier = DOMPurify();
// An image comes only from an https address; one without such an address (none, http, data:, mailto: ...) is dropped.
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !IMAGE_ADDRESS.test(node.getAttribute('src') ?? '')) node.remove();
});

/**
 * The backend's terms HTML made safe to put into the page: only the tags
 * above survive (no script, style, iframe, object, embed or form), no event
 * or style attribute, a link keeps its address only when it is http(s),
 * mailto: or tel:, and an image only when it is https. A removed element's
 * readable text stays where harmless.
 */
export function sanitizeTermsHtml(html: string): string {
  return purifier.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    KEEP_CONTENT: true,
  });
}
