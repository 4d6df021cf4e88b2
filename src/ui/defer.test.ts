// Each case loads the module afresh: the first page is drawn once per page load.
function load() {
  // The callback of isolateModules runs synchronously, so the variable is filled by the time it is
  // returned, which is what the non-null assertion relies on.
  let module: typeof import('./defer') | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof import('./defer')>('./defer');
  });
  return module!;
}

beforeEach(() => {
  jest.useFakeTimers();
  // A frame becomes a 16 ms timer on the fake clock. The zero-delay timer that afterNextPaint
  // starts inside it follows directly, so advancing by 20 ms covers both steps.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => setTimeout(callback, 16) as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('work put off until the first page is on screen', () => {
  it('waits for the picture, then runs after the next frame; later calls too', () => {
    const { afterFirstPage, firstPageDrawn } = load();
    const ran: string[] = [];
    afterFirstPage(() => ran.push('bundle'));
    afterFirstPage(() => ran.push('fonts'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);

    firstPageDrawn();
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['bundle', 'fonts']);

    afterFirstPage(() => ran.push('late'));
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['bundle', 'fonts', 'late']);
    // Once is enough: a second report (the picture's error after its load) runs nothing again.
    firstPageDrawn();
    jest.advanceTimersByTime(20);
    expect(ran).toEqual(['bundle', 'fonts', 'late']);
  });

  it('goes on without the picture when it neither loads nor fails', () => {
    const { afterFirstPage } = load();
    const ran = jest.fn();
    afterFirstPage(ran);
    // One millisecond short of FIRST_PAGE_WAIT_MS. The next 20 ms reach 1519: the wait ends at
    // 1500, and the frame it asks for comes at about 1516.
    jest.advanceTimersByTime(1_499);
    expect(ran).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
