/** Asks the host to run `job` in a task of its own, after the tasks already waiting. */
export type NextTask = (job: () => void) => void;

/** Longest a task goes on starting further steps before it hands the thread back, in ms. */
export const TASK_BUDGET_MS = 4;

/** A new task through a message channel: it runs at once after waiting work, unlike a timer. */
export function messageTask(): NextTask {
  const channel = new MessageChannel();
  const queue: (() => void)[] = [];
  channel.port1.onmessage = () => queue.shift()?.();
  return (job) => {
    queue.push(job);
    channel.port2.postMessage(null);
  };
}

/**
 * Runs `steps` in order, then `done`, cut into tasks: the first step waits for a task of its own
 * (the task that asks for the run may be long already: a script's own evaluation), a task starts
 * no further step once it has run for TASK_BUDGET_MS, and `done` has a task of its own. A step
 * that throws stops the run there, as an error thrown while a script loads does.
 */
export function runInTasks(
  steps: readonly (() => unknown)[],
  done: () => void,
  nextTask: NextTask,
  now: () => number = () => performance.now(),
): void {
  let at = 0;
  const slice = () => {
    const start = now();
    while (at < steps.length) {
      steps[at++]();
      if (at < steps.length && now() - start >= TASK_BUDGET_MS) {
        nextTask(slice);
        return;
      }
    }
    nextTask(done);
  };
  nextTask(slice);
}
