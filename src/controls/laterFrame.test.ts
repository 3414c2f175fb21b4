import { isOutsideWindow, startLater } from './laterFrame';
import { fakeFrames } from '../test';

describe('boxes outside the window', () => {
  beforeAll(() => {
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
    while (waiting()) {
      drawFrame();
      jest.runOnlyPendingTimers();
    }
  };

  it('runs one job after each drawn frame, in the order they came, each in its own task', () => {
    const log: string[] = [];
    ['a', 'b', 'c'].forEach((name) => startLater(() => log.push(name)));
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
    startLater(() => log.push('a'));
    const cancel = startLater(() => log.push('b'));
    startLater(() => log.push('c'));
    cancel();
    drawUntilIdle();
    expect(log).toEqual(['a', 'c']);
    expect(waiting()).toBe(0);
  });
});
