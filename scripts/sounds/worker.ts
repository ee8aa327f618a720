// One of the build's worker processes: builds the sounds it is sent, one at a time, and
// answers with each one's figures.
import type { AnySoundId } from '../../src/shell/soundTable.ts';
import { buildSound, type SoundReport } from './index.ts';

const [outDir, pcmDir] = process.argv.slice(2);

process.on('message', (msg: { id?: AnySoundId }) => {
  if (!msg.id) {
    process.disconnect();
    return;
  }
  try {
    const report: SoundReport = buildSound(msg.id, outDir, pcmDir);
    process.send?.({ report });
  } catch (e) {
    process.send?.({ error: `${msg.id}: ${e instanceof Error ? (e.stack ?? e.message) : String(e)}` });
  }
});
process.send?.({ ready: true });
