// The asset build's outputs, for the tests that read them: a missing one fails the file that
// asks for it and names the command that makes it, so that no test passes by being skipped.
import { existsSync } from 'node:fs';

export function built(path: string): string {
  if (!existsSync(path)) throw new Error(`${path} is missing: \`npm run assets\` makes it`);
  return path;
}
