// Small pictures drawn here, sent inline as base64 data URIs. Kept ASCII so
// the bytes are the text.

/** The colours the pictures take in turn. */
export const PALETTE = ['#1e88e5', '#43a047', '#8e24aa', '#f4511e', '#00897b', '#3949ab', '#c0ca33', '#6d4c41', '#d81b60', '#546e7a'];

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

export function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

function initials(name: string): string {
  const words = name
    .replace(/^(dr|drg|Dr|Prof|RS|RSU|RSIA)\.?\s+/g, '')
    .split(/[\s,.]+/)
    .filter((word) => /^[A-Za-z]/.test(word) && !/^(Sp|M|dr|Kes|Ked|Sc|Biomed)$/i.test(word));
  return escapeXml(((words[0]?.[0] ?? '') + (words[1]?.[0] ?? '')).toUpperCase());
}

/** A hospital logo: a rounded square with a cross and the short name. */
export function hospitalLogo(shortName: string, colourIndex: number): string {
  const colour = PALETTE[colourIndex % PALETTE.length];
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">` +
      `<rect width="96" height="96" rx="20" fill="${colour}"/>` +
      `<path d="M40 14h16v16h16v16H56v16H40V46H24V30h16z" fill="#fff"/>` +
      `<text x="48" y="86" font-family="Arial, sans-serif" font-size="14" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(shortName)}</text>` +
      `</svg>`,
  );
}

/** A person's avatar: a coloured circle with a face outline and the initials. */
export function avatar(name: string, colourIndex: number): string {
  const colour = PALETTE[colourIndex % PALETTE.length];
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
      `<rect width="120" height="120" fill="${colour}"/>` +
      `<circle cx="60" cy="46" r="22" fill="#ffffff" fill-opacity="0.85"/>` +
      `<path d="M18 120c4-26 22-38 42-38s38 12 42 38z" fill="#ffffff" fill-opacity="0.85"/>` +
      `<text x="60" y="54" font-family="Arial, sans-serif" font-size="20" font-weight="bold" fill="${colour}" text-anchor="middle">${initials(name)}</text>` +
      `</svg>`,
  );
}

/** A wide banner of the home carousel. */
export function banner(title: string, subtitle: string, colourIndex: number): string {
  const colour = PALETTE[colourIndex % PALETTE.length];
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="280" viewBox="0 0 640 280">` +
      `<rect width="640" height="280" fill="${colour}"/>` +
      `<circle cx="560" cy="60" r="120" fill="#ffffff" fill-opacity="0.12"/>` +
      `<circle cx="600" cy="250" r="80" fill="#ffffff" fill-opacity="0.10"/>` +
      `<text x="40" y="130" font-family="Arial, sans-serif" font-size="38" font-weight="bold" fill="#fff">${escapeXml(title)}</text>` +
      `<text x="40" y="180" font-family="Arial, sans-serif" font-size="22" fill="#fff">${escapeXml(subtitle)}</text>` +
      `</svg>`,
  );
}

/** A picture of an identity or family card, as a scan would stand in for it. */
export function identityCard(name: string, nik: string): string {
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="428" height="270" viewBox="0 0 428 270">` +
      `<rect width="428" height="270" rx="14" fill="#b3d4f5"/>` +
      `<text x="214" y="34" font-family="Arial, sans-serif" font-size="16" font-weight="bold" fill="#123" text-anchor="middle">KARTU TANDA PENDUDUK</text>` +
      `<text x="24" y="80" font-family="Arial, sans-serif" font-size="14" fill="#123">NIK : ${escapeXml(nik)}</text>` +
      `<text x="24" y="108" font-family="Arial, sans-serif" font-size="14" fill="#123">Nama : ${escapeXml(name)}</text>` +
      `<rect x="300" y="70" width="100" height="130" fill="#e8eef5"/>` +
      `</svg>`,
  );
}
