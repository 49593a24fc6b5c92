import DOMPurify from 'dompurify';

/** Formatting, paragraphs, lists, tables, headings and links: all a terms text needs. */
const ALLOWED_TAGS = [
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'code', 'del', 'div', 'em', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'hr', 'i', 'ins', 'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strong', 'sub', 'sup', 'table',
  'tbody', 'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
];
const ALLOWED_ATTR = ['href', 'title', 'colspan', 'rowspan'];

/**
 * The backend's terms HTML made safe to put into the page: only the tags
 * above survive (no script, style, iframe, object, embed or form), no event
 * or style attribute, and a link keeps its address only when it is http(s).
 * A removed element's readable text stays where harmless.
 */
export function sanitizeTermsHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOWED_URI_REGEXP: /^https?:\/\//i,
    KEEP_CONTENT: true,
  });
}
