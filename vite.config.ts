import { existsSync } from 'node:fs';
import { defineConfig } from 'vite';

// The asset build renders pictures, sounds, fonts, the manifest and the toolkit script into
// .gen/public; Vite copies them beside the bundled page into www/. dev.html is the symbol
// viewer used while drawing the art; it ships in www/ but the game never links to it.
const pages = ['index.html', 'dev.html'].filter((p) => existsSync(p));

export default defineConfig({
  base: './',
  publicDir: '.gen/public',
  build: {
    outDir: 'www',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
    rollupOptions: { input: Object.fromEntries(pages.map((p) => [p.replace('.html', ''), p])) },
  },
  server: { host: '127.0.0.1' },
});
