/*
 * Exercises the page stack and the route table it is typed by. The stack tests build their own
 * `Navigator`, so no entry, key counter or ended flag leaks from one to the next, and they compare
 * entry names after a run of calls. The last two tests read the table itself, its order and which
 * rows carry an argument.
 */
import { Navigator } from './navigator';
import { routeNames, takesArgument } from './routeNames';

describe('Navigator', () => {
  it('starts with the splash route alone', () => {
    const nav = new Navigator();
    expect(nav.stack().map((e) => e.name)).toEqual(['/splashScreen']);
  });

  it('ignores a push of the route already on top', () => {
    const nav = new Navigator();
    nav.push('/introScreen');
    nav.push('/introScreen');
    expect(nav.stack().map((e) => e.name)).toEqual(['/splashScreen', '/introScreen']);
  });

  it('pushes the same route again once something else is on top', () => {
    const nav = new Navigator();
    nav.push('/selectedLevelScreen');
    // The dialog makes the top entry's kind `dialog`, so the duplicate check in `push` no longer
    // matches and the level page can be stacked twice.
    nav.openDialog('ResultDialog', { result: '1' });
    nav.push('/selectedLevelScreen');
    expect(nav.stack().map((e) => e.name)).toEqual([
      '/splashScreen',
      '/selectedLevelScreen',
      'ResultDialog',
      '/selectedLevelScreen',
    ]);
  });

  it('pops the top route, dialog or page, but never the last one', () => {
    const nav = new Navigator();
    nav.push('/introScreen');
    nav.openDialog('QuitDialog');
    nav.pop();
    expect(nav.top().name).toBe('/introScreen');
    nav.pop();
    // Only the splash entry is left by now, so this pop and the next return early without changing
    // the stack.
    nav.pop();
    nav.pop();
    expect(nav.stack().map((e) => e.name)).toEqual(['/splashScreen']);
  });

  it('gives every entry its own key and keeps the push arguments', () => {
    const nav = new Navigator();
    nav.push('/wallpaperScreen', { img: 'assets/wallpaper/wall1.jpg' });
    const first = nav.top();
    nav.pop();
    nav.push('/wallpaperScreen', { img: 'assets/wallpaper/wall2.jpg' });
    // Keys come from a counter that does not go back on a pop: splash is #1, the first wallpaper
    // page #2, the second #3. That lets late callbacks tell a closed page from a new one of the
    // same name.
    expect(nav.top().key).not.toBe(first.key);
    expect(nav.top().args).toEqual({ img: 'assets/wallpaper/wall2.jpg' });
    expect(nav.contains(first.key)).toBe(false);
  });

  it('takes no change once ended, and changes again after a restart', () => {
    const nav = new Navigator();
    nav.push('/introScreen');
    nav.end();
    nav.push('/homeScreen');
    nav.openDialog('QuitDialog');
    nav.pop();
    expect(nav.stack().map((e) => e.name)).toEqual(['/splashScreen', '/introScreen']);
    nav.restart();
    nav.push('/homeScreen');
    expect(nav.top().name).toBe('/homeScreen');
  });

  it('tells each subscriber every change as it happens, and no longer once it has unsubscribed', () => {
    const nav = new Navigator();
    const seen: string[][] = [];
    const unsubscribe = nav.subscribe((stack) => seen.push(stack.map((e) => e.name)));
    nav.push('/introScreen');
    nav.openDialog('QuitDialog');
    nav.pop();
    unsubscribe();
    nav.push('/homeScreen');
    expect(seen).toEqual([
      ['/splashScreen', '/introScreen'],
      ['/splashScreen', '/introScreen', 'QuitDialog'],
      ['/splashScreen', '/introScreen'],
    ]);
  });

  it('tells a subscriber added during a change only of the changes after it', () => {
    const nav = new Navigator();
    const late: string[] = [];
    // Listeners are called from a copy of the set. Iterating the live set would also reach the
    // listener added here, and `late` would then start with '/introScreen'.
    const unsubscribe = nav.subscribe(() => {
      unsubscribe();
      nav.subscribe(() => late.push(nav.top().name));
    });
    nav.push('/introScreen');
    nav.push('/homeScreen');
    expect(late).toEqual(['/homeScreen']);
  });

  it('knows the 27 routes in table order, the splash route first', () => {
    expect(routeNames).toHaveLength(27);
    expect(routeNames[0]).toBe('/splashScreen');
    expect(routeNames[16]).toBe('/selectedItemTipsScreen');
    expect(new Set(routeNames).size).toBe(27);
  });

  // `takesArgument` compares a row with the one shared `none` object, so a row written as a fresh
  // `{ argument: undefined }` would count as carrying an argument.
  it.each([
    ['/homeScreen', false],
    ['/wallpaperScreen', true],
    ['/diamondCalScreen', true],
    ['QuitDialog', false],
    ['ResultDialog', true],
  ] as const)('a push of %s carries an argument: %s', (name, carries) => {
    expect(takesArgument(name)).toBe(carries);
  });
});
