/*
 * Checks how `runInTasks` cuts a list of steps into tasks, with no real timer or clock. A fake
 * host queues each job it is handed, and a test runs them one by one; time moves only when a step
 * spends it. Which steps share a task therefore follows from the costs alone.
 */
import { runInTasks, TASK_BUDGET_MS, type NextTask } from './inTasks';

/** A host whose tasks run only when the test says so, with a clock the steps move. */
function fakeHost() {
  const tasks: (() => void)[] = [];
  let clock = 0;
  const nextTask: NextTask = (job) => tasks.push(job);
  return {
    nextTask,
    now: () => clock,
    spend: (ms: number) => {
      clock += ms;
    },
    /** Runs the waiting task; returns false when there was none. */
    runTask: () => {
      // The job leaves the queue before it runs, so one that throws is not left to run again.
      const job = tasks.shift();
      job?.();
      return job !== undefined;
    },
    waiting: () => tasks.length,
  };
}

describe('running start-up steps in tasks', () => {
  it('runs nothing in the task that asks, then every step in order, then done once', () => {
    const host = fakeHost();
    const log: string[] = [];
    const steps = ['a', 'b', 'c'].map((name) => () => log.push(name));
    runInTasks(steps, () => log.push('done'), host.nextTask, host.now);
    expect(log).toEqual([]);
    while (host.runTask());
    expect(log).toEqual(['a', 'b', 'c', 'done']);
  });

  it.each([
    // step costs in ms, and the steps each task runs
    [
      [1, 1, 1, 1],
      [[0, 1, 2, 3], ['done']],
    ],
    [
      [TASK_BUDGET_MS, 1, 1],
      [[0], [1, 2], ['done']],
    ],
    [
      [10, 10, 0, 10],
      [[0], [1], [2, 3], ['done']],
    ],
    [
      [1, TASK_BUDGET_MS - 1, 1],
      [[0, 1], [2], ['done']],
    ],
  ])('with steps costing %j ms the tasks run %j', (costs, expected) => {
    // With the budget at 4 ms, costs 1, 3, 1 cut after the second step, since 4 >= 4. In 10, 10,
    // 0, 10 the zero-cost step leaves room for the last one.
    const host = fakeHost();
    const ran: (number | string)[][] = [];
    let current: (number | string)[] = [];
    const steps = costs.map((cost, i) => () => {
      current.push(i);
      host.spend(cost);
    });
    runInTasks(steps, () => current.push('done'), host.nextTask, host.now);
    while (host.waiting()) {
      // A fresh array per task: the steps push into whichever one `current` holds when they run.
      current = [];
      host.runTask();
      ran.push(current);
    }
    expect(ran).toEqual(expected);
  });

  it('stops at a step that throws: later steps and done never run', () => {
    const host = fakeHost();
    const log: string[] = [];
    const steps = [
      () => log.push('a'),
      () => {
        throw new Error('module failed');
      },
      () => log.push('c'),
    ];
    runInTasks(steps, () => log.push('done'), host.nextTask, host.now);
    expect(() => host.runTask()).toThrow('module failed');
    // The throw came before a further task was asked for, so this loop finds the queue empty.
    while (host.runTask());
    expect(log).toEqual(['a']);
  });
});
