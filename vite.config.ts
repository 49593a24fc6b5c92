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

export default defineConfig({
  plugins: [react(), preloadFirstFrameFonts()],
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
