/*
 * Drives `batchedMeasure` with plain objects for page nodes and a scheduler that only stores the
 * runs it is given. A batch is therefore answered when a test calls its entry in `runs`, which
 * lets the tests look at the state before, between and after flushes.
 */
import { BATCH_SIZE, batchedMeasure, type LaidOutBox } from './batchedMeasure';

interface FakeNode {
  name: string;
  isConnected: boolean;
  parentNode: FakeNode | null;
}

const root: FakeNode = { name: 'root', isConnected: true, parentNode: null };
const node = (name: string, parentNode: FakeNode = root, isConnected = true): FakeNode => ({
  name,
  isConnected,
  parentNode,
});

describe('measuring in batches', () => {
  it('reads every box of one turn before it calls back, and calls back in request order', () => {
    const log: string[] = [];
    const boxes: Record<string, LaidOutBox> = {
      root: { width: 375, height: 812, left: 10, top: 20 },
      a: { width: 50, height: 40, left: 30, top: 70 },
      b: { width: 5, height: 4, left: 10, top: 20 },
    };
    const runs: (() => void)[] = [];
    const measure = batchedMeasure<FakeNode>(
      (n) => {
        log.push(`read ${n.name}`);
        return boxes[n.name];
      },
      (run) => runs.push(run),
    );
    const answers: number[][] = [];
    measure(node('a'), (...args) => {
      log.push('answer a');
      answers.push(args);
    });
    measure(node('b'), (...args) => {
      log.push('answer b');
      answers.push(args);
    });
    // The second request finds one already pending, so it joins that run, and no box is read until
    // the run starts.
    expect(runs).toHaveLength(1);
    expect(log).toEqual([]);
    runs[0]();
    expect(log).toEqual(['read root', 'read a', 'read root', 'read b', 'answer a', 'answer b']);
    // Places are the node's less its parent's: for `a`, 30 - 10 = 20 and 70 - 20 = 50. `b` shares
    // the root's corner, hence 0, 0.
    expect(answers).toEqual([
      [20, 50, 50, 40, 30, 70],
      [0, 0, 5, 4, 10, 20],
    ]);
  });

  it('skips nodes that left the page, starts a new batch for requests made later', () => {
    const runs: (() => void)[] = [];
    const measure = batchedMeasure<FakeNode>(
      () => ({ width: 1, height: 1, left: 0, top: 0 }),
      (run) => runs.push(run),
    );
    const gone = jest.fn();
    const orphan = jest.fn();
    const kept = jest.fn();
    measure(node('gone', root, false), gone);
    // This node is itself connected; the flush drops it because its parent is not.
    measure(node('orphan', node('detached', root, false)), orphan);
    measure(null, kept);
    runs[0]();
    expect(gone).not.toHaveBeenCalled();
    expect(orphan).not.toHaveBeenCalled();
    measure(node('later'), kept);
    expect(runs).toHaveLength(2);
    runs[1]();
    // The one call comes from `later`; the null request was dropped before it reached the queue.
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('answers a long run of requests a batch at a time, in the order asked', () => {
    const runs: (() => void)[] = [];
    const measure = batchedMeasure<FakeNode>(
      () => ({ width: 1, height: 1, left: 0, top: 0 }),
      (run) => runs.push(run),
    );
    const answered: number[] = [];
    // With a batch of 40 this is 83 requests, answered as 40, 40 and 3.
    const count = BATCH_SIZE * 2 + 3;
    for (let i = 0; i < count; i++) measure(node(`n${i}`), () => answered.push(i));
    expect(runs).toHaveLength(1);
    runs[0]();
    expect(answered).toHaveLength(BATCH_SIZE);
    runs[1]();
    runs[2]();
    // Each flush asks for the next run only while requests remain, so the third asks for none.
    expect(runs).toHaveLength(3);
    expect(answered).toEqual(Array.from({ length: count }, (_, i) => i));
  });
});
