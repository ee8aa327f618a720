// The library as a whole: every symbol the art places is registered, every registered symbol
// is reached from the symbols the page and the controller build, and each builds.
import '../../src/library/index';
import { build, definitionOf, lib } from '../../src/toolkit/symbols';
import { boxPictures } from '../setup/pictures';

const TOP = [
  'Tendrimo',
  'Welcome',
  'InstructionScreen',
  'CreditScreen',
  'LevelInstruction',
  'YouWin',
  'Level1',
  'Level2',
  'Level3',
  'Level4',
  'Levelup',
];

const symbols = Object.keys(lib).filter((k) => typeof lib[k] === 'function');

function placed(name: string): string[] {
  return (definitionOf(name)?.children ?? []).flatMap((c) => ('symbol' in c ? [c.symbol] : []));
}

describe('the library', () => {
  it('places only registered symbols and reaches every symbol from the top symbols', () => {
    const missing = symbols.flatMap((n) =>
      placed(n)
        .filter((c) => typeof lib[c] !== 'function')
        .map((c) => `${n} -> ${c}`),
    );
    expect(missing).toEqual([]);
    const reached = new Set<string>();
    const todo = [...TOP];
    while (todo.length) {
      const n = todo.pop() as string;
      if (reached.has(n)) continue;
      reached.add(n);
      todo.push(...placed(n));
    }
    // no clip of the art is said to place this picture; it ships with the manifest all the same
    const unplaced = new Set(['Bitmap44']);
    expect(symbols.filter((n) => !reached.has(n) && !unplaced.has(n))).toEqual([]);
  });

  it('builds every top symbol', () => {
    boxPictures();
    for (const name of TOP) expect(() => build(name), name).not.toThrow();
  });
});
