// Puts the built www/ into a phone-container project with its browser platform and the plugins
// the shell reads (device information, network type). The container's CLI is this repo's
// pinned devDependency; it installs the platform and the plugins from the npm registry.
//
//   npx tsx scripts/cordova-app.ts [folder]      (default: a new temp folder)
//
// prints the folder of the prepared app's web files, which a static server can serve.
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const CLI = createRequire(import.meta.url).resolve('cordova/bin/cordova');

export const APP_ID = 'com.example.pellucare';
export const APP_NAME = "Pellu's Cozy Day";
export const PLATFORM = 'browser@7.0.0';
export const PLUGINS = ['cordova-plugin-device@3.0.0', 'cordova-plugin-network-information@3.1.0'];

/** The CLI installs with npm in the project folder: no audit or funding report to wait for. */
const CLI_ENV = { ...process.env, npm_config_audit: 'false', npm_config_fund: 'false', npm_config_update_notifier: 'false' };

async function cordova(cwd: string, ...args: string[]): Promise<void> {
  try {
    await run(process.execPath, [CLI, ...args], { cwd, env: CLI_ENV, maxBuffer: 16 << 20 });
  } catch (e) {
    const { stdout, stderr } = e as { stdout?: string; stderr?: string };
    throw new Error(`cordova ${args.join(' ')} failed in ${cwd}:\n${stdout ?? ''}${stderr ?? ''}`, { cause: e });
  }
}

/** Creates the project in `dir/app` (dir must not hold one yet); returns the prepared platform's web folder. */
export async function packageApp(dir: string, www = 'www'): Promise<string> {
  if (!existsSync(join(www, 'index.html'))) throw new Error(`${www}/ is not built: run npm run build`);
  const app = join(dir, 'app');
  mkdirSync(dir, { recursive: true });
  await cordova(dir, 'create', app, APP_ID, APP_NAME);
  rmSync(join(app, 'www'), { recursive: true, force: true });
  cpSync(resolve(www), join(app, 'www'), { recursive: true });
  await cordova(app, 'platform', 'add', PLATFORM, '--save-exact');
  await cordova(app, 'plugin', 'add', ...PLUGINS, '--save-exact');
  // puts the container's own cordova.js and the plugins' scripts over the copy of www/
  await cordova(app, 'prepare', 'browser');
  return join(app, 'platforms', 'browser', 'www');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? mkdtempSync(join(tmpdir(), 'pellu-app-'));
  console.log(await packageApp(dir));
}
