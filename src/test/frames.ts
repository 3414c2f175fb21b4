/**
 * The browser's frames, drawn when a test says so. Called in a `describe` (or at the top of a test
 * file), it stands in for `requestAnimationFrame` and `cancelAnimationFrame` and turns on jest's
 * fake timers for the tasks that frames leave, before each test, and puts the real ones back after.
 */
export function fakeFrames() {
  let frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  const realFrame = global.requestAnimationFrame;
  const realCancel = global.cancelAnimationFrame;
  beforeEach(() => {
    frames = new Map();
    jest.useFakeTimers();
    global.requestAnimationFrame = (callback) => {
      frames.set(++lastFrame, callback);
      return lastFrame;
    };
    global.cancelAnimationFrame = (id) => {
      frames.delete(Number(id));
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    global.requestAnimationFrame = realFrame;
    global.cancelAnimationFrame = realCancel;
  });
  return {
    /** Draws one frame: runs the callbacks asked for so far, not those they ask for in turn. */
    drawFrame() {
      const due = [...frames.values()];
      frames = new Map();
      due.forEach((callback) => callback(0));
    },
    /**
     * Draws one frame and then runs the tasks its callbacks left: what is to happen once the frame
     * has been painted.
     */
    paintFrame() {
      this.drawFrame();
      jest.runOnlyPendingTimers();
    },
    /** How many callbacks wait for the next frame. */
    waiting: () => frames.size,
  };
}
