import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';

// The asset build renders pictures, sounds, fonts, the manifest and the toolkit script into
// .gen/public; Vite copies them beside the bundled page into www/. dev.html, the symbol viewer
// used while drawing the art, is served by the dev server and never shipped.

// The page reads the phone container's cordova.js; outside the container a do-nothing stand-in
// answers for it, in www/ and on the dev server. The container's build overwrites it.
const cordovaStandIn = (): Plugin => {
  const source = () => readFileSync('src/platform/cordova.js', 'utf8');
  return {
    name: 'cordova-stand-in',
    configureServer: (server) => {
      server.middlewares.use('/cordova.js', (_req, res) => res.setHeader('content-type', 'text/javascript').end(source()));
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: 'cordova.js', source: source() });
    },
  };
};

export default defineConfig({
  base: './',
  publicDir: '.gen/public',
  plugins: [cordovaStandIn()],
  build: {
    outDir: 'www',
    emptyOutDir: true,
    target: 'es2020',
    assetsInlineLimit: 0,
  },
  server: { host: '127.0.0.1' },
});
