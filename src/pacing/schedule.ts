// The app's waiting rules stand on these: a frame, a task, idle time, the first paint. Nothing
// outside this folder asks the host for frames, tasks or idle time itself. The browser's start-up
// runs on this module before React is loaded: it imports nothing.

/** Gives back a job not yet run; calling it after the job ran does nothing. */
export type Cancel = () => void;

/**
 * Runs `job` in the animation frame of the next frame, before it is painted: what it builds is
 * still drawn in that frame, but not in the task that asked.
 */
export function inNextFrame(job: () => void): Cancel {
  const frame = requestAnimationFrame(() => job());
  return () => cancelAnimationFrame(frame);
}

/**
 * Runs `job` in a task of its own once the frame being drawn has been painted. Called from an
 * animation frame callback, that is the frame of the callback (a frame is painted right after its
 * animation frame callbacks have run); called from anywhere else, it is the next task.
 */
export function afterThisFrame(job: () => void): Cancel {
  const timer = setTimeout(job, 0);
  return () => clearTimeout(timer);
}

/** Runs `job` in a task of its own once the next frame has been painted. */
export function afterNextFrame(job: () => void): Cancel {
  let cancelTask: Cancel | undefined;
  const frame = requestAnimationFrame(() => {
    cancelTask = afterThisFrame(job);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTask?.();
  };
}

/** Jobs waiting for a frame of their own, first come first served. */
const waiting: (() => void)[] = [];

/** Runs the first waiting job once the next frame is painted, and so on. */
function runAfterNextFrame(): void {
  afterNextFrame(() => {
    waiting.shift()?.();
    if (waiting.length) runAfterNextFrame();
  });
}

/**
 * Runs `job` after a later frame than the one being drawn, one job a frame (each after the frame
 * the one before it ran in has been painted), in a task of its own.
 */
export function oneJobAFrame(job: () => void): Cancel {
  const entry = () => job();
  waiting.push(entry);
  if (waiting.length === 1) runAfterNextFrame();
  return () => {
    const at = waiting.indexOf(entry);
    if (at >= 0) waiting.splice(at, 1);
  };
}

/**
 * Runs `job` in a task of its own once the page has time to spare after the next frame; where the
 * host cannot tell idle time, right after that frame.
 */
export function whenIdle(job: () => void): Cancel {
  let idle: number | undefined;
  const cancelFrame = afterNextFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(() => job());
    else job();
  });
  return () => {
    cancelFrame();
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Runs `job` once, when the page's first contentful frame has been shown, or after `atMostMs` at
 * the latest (a page opened in a hidden tab paints nothing until it is shown).
 */
export function afterFirstPaint(job: () => void, { atMostMs }: { atMostMs: number }): void {
  let observer: PerformanceObserver | undefined;
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    observer?.disconnect();
    job();
  };
  const timer = setTimeout(run, atMostMs);
  if (typeof PerformanceObserver === 'undefined') return;
  observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) run();
  });
  try {
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // No paint timing here: the timer runs the job.
  }
}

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
 * Runs `steps` in order, then `done`, cut into short tasks: the first step waits for a task of its
 * own (the task that asks for the run may be long already: a script's own evaluation), a task
 * starts no further step once it has run for TASK_BUDGET_MS, and `done` has a task of its own. A
 * step that throws stops the run there, as an error thrown while a script loads does.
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

/** A box as the page lays it out; `getBoundingClientRect` is missing where nothing is laid out. */
export interface LaidOutBox {
  getBoundingClientRect?: () => {
    left: number;
    right: number;
    top: number;
    bottom: number;
    width: number;
    height: number;
  };
}

/** True when the box lies wholly outside the window; a box not laid out counts as inside. */
export function isOutsideWindow(box: LaidOutBox): boolean {
  if (typeof box.getBoundingClientRect !== 'function') return false;
  const r = box.getBoundingClientRect();
  if (r.width === 0 && r.height === 0) return false;
  return (
    r.left >= window.innerWidth || r.right <= 0 || r.top >= window.innerHeight || r.bottom <= 0
  );
}
