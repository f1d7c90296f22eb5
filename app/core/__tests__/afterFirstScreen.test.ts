/**
 * Checks that put-off work runs only once the first screen is drawn and the host then has an idle
 * moment. Every test loads its own copy of the module, because the drawn flag and the waiting set
 * live at module level and would carry over. A fake idle host on globalThis collects the idle
 * callbacks until a test releases them. The last test takes that host away and waits on real
 * timers instead.
 */
type Module = typeof import('../afterFirstScreen');

/** The module as a fresh start has it: no screen drawn yet. */
const freshStart = (): Module => {
  // isolateModules runs its callback at once but hands nothing back, so the copy leaves through
  // this variable.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<Module>('../afterFirstScreen');
  });
  return loaded as Module;
};

/** A host that says when it is idle: its idle callbacks run when the test says so. */
function idleHost() {
  const waiting = new Map<number, () => void>();
  let next = 0;
  const host = globalThis as {
    requestIdleCallback?: (run: () => void, options: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  const requested = jest.fn((run: () => void, _options: { timeout: number }) => {
    next += 1;
    waiting.set(next, run);
    return next;
  });
  host.requestIdleCallback = requested;
  host.cancelIdleCallback = (handle) => void waiting.delete(handle);
  return {
    requested,
    becomeIdle: () => {
      // The callbacks are copied and the map emptied before any runs, so one that asks for another
      // idle moment waits for the next becomeIdle.
      const runs = [...waiting.values()];
      waiting.clear();
      runs.forEach((run) => run());
    },
    remove: () => {
      delete host.requestIdleCallback;
      delete host.cancelIdleCallback;
    },
  };
}

describe('work put off until the first screen is drawn', () => {
  let host: ReturnType<typeof idleHost>;
  beforeEach(() => {
    host = idleHost();
  });
  afterEach(() => host.remove());

  it('waits for the first screen, then for an idle moment', () => {
    const { afterFirstScreen, firstScreenDrawn, IDLE_TIMEOUT_MS } = freshStart();
    const work = jest.fn();
    afterFirstScreen(work);
    host.becomeIdle();
    expect(work).not.toHaveBeenCalled();

    firstScreenDrawn();
    expect(work).not.toHaveBeenCalled();
    expect(host.requested).toHaveBeenCalledWith(expect.any(Function), {
      timeout: IDLE_TIMEOUT_MS,
    });
    host.becomeIdle();
    expect(work).toHaveBeenCalledTimes(1);

    // Later screens change nothing; work asked for now waits only for an idle moment.
    firstScreenDrawn();
    const later = jest.fn();
    afterFirstScreen(later);
    host.becomeIdle();
    expect(later).toHaveBeenCalledTimes(1);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the first screen', false],
    ['while it waits for an idle moment', true],
  ])('never runs work called off %s', (_, drawnFirst) => {
    const { afterFirstScreen, firstScreenDrawn } = freshStart();
    const work = jest.fn();
    const callOff = afterFirstScreen(work);
    // If drawn, the work has already moved to an idle callback, which callOff must cancel; if not,
    // callOff only drops it from the waiting set.
    if (drawnFirst) firstScreenDrawn();
    callOff();
    firstScreenDrawn();
    host.becomeIdle();
    expect(work).not.toHaveBeenCalled();
  });

  it('runs idle work soon where the host cannot say when it is idle', async () => {
    // afterEach calls remove again, which is harmless: deleting an absent property does nothing.
    host.remove();
    const { firstScreenDrawn, firstScreenIdle } = freshStart();
    let settled = false;
    void firstScreenIdle().then(() => (settled = true));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
    firstScreenDrawn();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(true);
  });
});
