import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// Classes keep their names through minifying, so logs and text forms name the real event or state.
const keepClassNames = { function: false, class: true };

export default defineConfig({
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    rolldownOptions: { output: { minify: { compress: { keepNames: keepClassNames }, mangle: { keepNames: keepClassNames } } } },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
});
