/*
 * Checks the waiting rules of the schedule module and its test for boxes outside the window.
 * Nothing here waits for real time: frames are drawn by hand, timers are jest's, idle time is a
 * list of callbacks, and the start-up steps run on a fake host with its own clock. Each test moves
 * one of these stages at a time and reads a log, so it shows in which stage a job ran as well as
 * that it ran.
 */
import { fakeFrames } from '../test';
import {
  afterNextFrame,
  inNextFrame,
  isOutsideWindow,
  oneJobAFrame,
  runInTasks,
  TASK_BUDGET_MS,
  whenIdle,
  type NextTask,
} from './schedule';

describe('boxes outside the window', () => {
  beforeAll(() => {
    // The cases below are measured against these edges: 375 across and 812 down.
    Object.assign(window, { innerWidth: 375, innerHeight: 812 });
  });

  const rect = (left: number, top: number, width: number, height: number) => ({
    getBoundingClientRect: () => ({
      left,
      top,
      width,
      height,
      right: left + width,
      bottom: top + height,
    }),
  });

  // A box that only touches an edge is outside: left 375 equals the window's width. One at left
  // 300 and 100 wide ends at 400, crosses the edge and is inside. The box with no size would also
  // count as outside, its right edge being 0, if its size were not looked at before its place.
  it.each([
    { where: 'wholly inside', box: rect(10, 10, 100, 100), outside: false },
    { where: 'partly inside on the right', box: rect(300, 10, 100, 100), outside: false },
    {
      where: 'the next slide, just right of the window',
      box: rect(375, 10, 100, 100),
      outside: true,
    },
    { where: 'two slides along', box: rect(750, 10, 100, 100), outside: true },
    { where: 'left of the window', box: rect(-200, 10, 100, 100), outside: true },
    { where: 'below the window', box: rect(10, 812, 100, 100), outside: true },
    { where: 'above the window', box: rect(10, -300, 100, 100), outside: true },
    { where: 'not laid out yet (no size)', box: rect(0, 0, 0, 0), outside: false },
    { where: 'something that cannot be measured', box: {}, outside: false },
  ])('a box $where counts as outside: $outside', ({ box, outside }) => {
    expect(isOutsideWindow(box)).toBe(outside);
  });
});

describe('jobs left for a later frame', () => {
  // Frames are drawn when the test says so; tasks are jest's fake timers.
  const { drawFrame, waiting } = fakeFrames();
  /** Draws frames and runs the tasks they leave until nothing waits any more. */
  const drawUntilIdle = () => {
    // The next frame is asked for in the task that runs a job, so `waiting` is read again only
    // after the timers have run. Draining matters because the queue of jobs belongs to the module
    // and is shared by the tests.
    while (waiting()) {
      drawFrame();
      jest.runOnlyPendingTimers();
    }
  };

  it('runs one job after each drawn frame, in the order they came, each in its own task', () => {
    const log: string[] = [];
    // Only the first of the three asks for a frame; the others join a queue that is already
    // moving.
    ['a', 'b', 'c'].forEach((name) => oneJobAFrame(() => log.push(name)));
    expect(log).toEqual([]);
    // A frame is drawn; the job waits for the task that follows it.
    drawFrame();
    expect(log).toEqual([]);
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['a']);
    // No task runs a second job before another frame has been drawn.
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['a']);
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['a', 'b']);
    drawUntilIdle();
    expect(log).toEqual(['a', 'b', 'c']);
  });

  it('never runs a job cancelled before its turn, and goes on with the others', () => {
    const log: string[] = [];
    oneJobAFrame(() => log.push('a'));
    const cancel = oneJobAFrame(() => log.push('b'));
    oneJobAFrame(() => log.push('c'));
    // The cancelled job leaves the queue at once and uses up no frame: the frame already asked for
    // runs a, and the next one runs c.
    cancel();
    drawUntilIdle();
    expect(log).toEqual(['a', 'c']);
    expect(waiting()).toBe(0);
  });
});

/** A host whose tasks run only when the test says so, with a clock the steps move. */
function fakeHost() {
  const tasks: (() => void)[] = [];
  let clock = 0;
  const nextTask: NextTask = (job) => tasks.push(job);
  return {
    nextTask,
    now: () => clock,
    // Only this moves the clock, so a step costs exactly what the test says.
    spend: (ms: number) => {
      clock += ms;
    },
    /** Runs the waiting task; returns false when there was none. */
    runTask: () => {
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
    // The last slice queues `done` as a task of its own, so the loop picks that up too.
    while (host.runTask());
    expect(log).toEqual(['a', 'b', 'c', 'done']);
  });

  // The budget is 4 ms and is checked after each step but the last. With costs 10, 10, 0, 10 the
  // first two steps each use up a task; the third costs nothing, so the fourth starts in the same
  // task. With 1, 3, 1 the second step brings the task to exactly 4, which already ends it.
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
    const host = fakeHost();
    const ran: (number | string)[][] = [];
    let current: (number | string)[] = [];
    const steps = costs.map((cost, i) => () => {
      // The steps look up `current` when they run, so the loop below can give each task a fresh
      // list.
      current.push(i);
      host.spend(cost);
    });
    runInTasks(steps, () => current.push('done'), host.nextTask, host.now);
    while (host.waiting()) {
      current = [];
      host.runTask();
      ran.push(current);
    }
    expect(ran).toEqual(expected);
  });

  // The error leaves the slice before it can ask for another task, so the queue is empty
  // afterwards and the loop that follows finds nothing to run.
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
    while (host.runTask());
    expect(log).toEqual(['a']);
  });
});

describe('a job for the next frame, after it, or when the page is idle', () => {
  const { drawFrame, waiting } = fakeFrames();
  const realIdle = global.requestIdleCallback;
  const realCancelIdle = global.cancelIdleCallback;
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    // `push` returns the new length, so ids start at 1 and job n sits at index n - 1. Cancelling
    // puts an empty job in that place instead of removing it, which keeps the other ids right.
    global.requestIdleCallback = ((job: () => void) => idle.push(job)) as never;
    global.cancelIdleCallback = ((id: number) => {
      idle[id - 1] = () => undefined;
    }) as never;
  });
  afterEach(() => {
    global.requestIdleCallback = realIdle;
    global.cancelIdleCallback = realCancelIdle;
  });

  // The second job is cancelled just before the stage that would run it, the last moment at which
  // cancelling can work. For `whenIdle` the frame and its task are over by then, so the idle
  // callback itself has to be taken back.
  it.each([
    // what runs the job: the frame itself, the task after it, idle time after that task
    { rule: 'inNextFrame', start: inNextFrame, ranAfter: 'frame' },
    { rule: 'afterNextFrame', start: afterNextFrame, ranAfter: 'task' },
    { rule: 'whenIdle', start: whenIdle, ranAfter: 'idle' },
  ])('$rule runs its job after the $ranAfter, and never once cancelled', ({ start, ranAfter }) => {
    const log: string[] = [];
    start(() => log.push('kept'));
    const cancel = start(() => log.push('cancelled'));
    const stages = ['frame', 'task', 'idle'];
    const run = {
      frame: drawFrame,
      task: () => jest.runOnlyPendingTimers(),
      idle: () => idle.splice(0).forEach((job) => job()),
    };
    for (const stage of stages) {
      if (stage === ranAfter) cancel();
      // Read before every stage, so a job that runs one stage too early fails here.
      expect(log).toEqual([]);
      run[stage as keyof typeof run]();
      if (stage === ranAfter) break;
    }
    expect(log).toEqual(['kept']);
    expect(waiting()).toBe(0);
  });

  it('runs an idle job right after the frame where the host cannot tell idle time', () => {
    // The host is asked for idle time only in the task after the frame, so removing the function
    // before `whenIdle` is called is early enough. `afterEach` puts the real one back.
    global.requestIdleCallback = undefined as never;
    const log: string[] = [];
    whenIdle(() => log.push('job'));
    drawFrame();
    jest.runOnlyPendingTimers();
    expect(log).toEqual(['job']);
  });
});
