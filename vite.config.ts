import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

// Classes keep their names through minifying, so logs and text forms name the real event or state.
const keepClassNames = { function: false, class: true };

/**
 * The splash's word and tagline faces, fetched with the page rather than
 * after the first style pass, so the first frame neither waits on them nor
 * shifts when they arrive.
 */
const FIRST_FRAME_FONTS = /^assets\/(righteous-latin-400|quicksand-latin-600)-normal-[\w-]+\.woff2$/;

function preloadFirstFrameFonts(): Plugin {
  let base = '/';
  return {
    name: 'kavo-preload-first-frame-fonts',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const fonts = Object.keys(context.bundle ?? {}).filter((file) => FIRST_FRAME_FONTS.test(file));
        return fonts.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/** Where the app may find its backend, as a CSP source. */
function backendSources(mode: string, configured: string | undefined): string[] {
  const sources: string[] = [];
  if (configured) sources.push(new URL(configured).origin);
  // The browser tests give every test its own backend on 127.0.0.1 at a port chosen then.
  if (mode === 'e2e') sources.push('http://127.0.0.1:*');
  // Unset, the app looks on its own host at 5044, whatever that host is.
  if (sources.length === 0) sources.push('*:5044');
  return sources;
}

/**
 * The policy of the built page: code, styles, fonts and workers only from the
 * app's own origin, requests to it and to the backend, pictures also inline
 * (the backend sends photos as base64), from blobs (a photo being cropped) and
 * over https (the hospital's terms may show its own pictures).
 */
function contentSecurityPolicy(mode: string, configuredBackend: string | undefined): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "font-src 'self'",
    "img-src 'self' data: blob: https:",
    // blob: is the page's own photos, read back where they are shown; no other origin can make one.
    `connect-src 'self' blob: ${backendSources(mode, configuredBackend).join(' ')}`,
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** Puts the policy first in the built page's head; the dev server's own inline scripts go without. */
function contentSecurityPolicyTag(): Plugin {
  let policy = '';
  return {
    name: 'kavo-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(config.mode, config.env.VITE_BACKEND_URL as string | undefined);
    },
    transformIndexHtml: () => [
      { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' },
    ],
  };
}

export default defineConfig({
  plugins: [react(), preloadFirstFrameFonts(), contentSecurityPolicyTag()],
  // "@/…" names a module from src, as tsconfig's paths do.
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    // Every browser the app runs in preloads modules itself; older ones only lose the head start.
    modulePreload: { polyfill: false },
    rolldownOptions: { output: { minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } } } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
