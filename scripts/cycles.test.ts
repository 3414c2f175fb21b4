/**
 * The import graph of src/ has no cycle but the two the app's structure makes; each is named
 * once below with the reason it is there.
 */
import { cycles, importGraph } from './importGraph';

/** Cycles that may stay, each as the folder rule every module of the cycle keeps to. */
const allowedCycles = [
  {
    // Views take their controls and sibling views from the Components registry, which
    // publishes every view.
    why: 'views and the components registry',
    holds: (f: string) =>
      f.startsWith('src/views/') || f === 'src/frame/components.ts' || f === 'src/frame/views.ts',
  },
  {
    // The astrologer tab pages draw `TopCategory`, which they take from the screens registry that
    // registers the tabs themselves.
    why: 'TopCategory through the screens registry',
    holds: (f: string) => f.startsWith('src/screens/consultation/') || f === 'src/frame/screens.ts',
  },
];

describe('import cycles in src/', () => {
  const graph = importGraph();
  const found = cycles(graph);

  it('finds every cycle inside one allowed cycle', () => {
    const strays = found.filter((part) => !allowedCycles.some((c) => part.every(c.holds)));
    expect(strays).toEqual([]);
  });

  it.each(allowedCycles.map((c) => [c.why, c] as const))('still has the cycle of %s', (_why, c) => {
    expect(found.filter((part) => part.every(c.holds))).toHaveLength(1);
  });

  it('sees a cycle where there is one', () => {
    expect(
      cycles(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', ['a']],
          ['d', ['a']],
        ]),
      ),
    ).toEqual([['a', 'b', 'c']]);
  });
});
