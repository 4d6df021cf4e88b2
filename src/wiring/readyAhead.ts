import { debugLog, errorText } from '../core/log/debugLog';
import type { StackEntry } from '../core/navigation/navigator';
import type { RouteName } from '../core/navigation/routeNames';
import type { IdleDeadline, RequestIdle } from '../ui/defer';

// Gets the pages one tap away from the top page ready while it sits idle: their code run and
// their pictures fetched and decoded, so that a first tap draws its page at once. The work is
// cut into small steps, each run in the main thread's idle time; a new top page drops the
// steps left over for the one before.

type Step = () => void;

/** A step runs with at least this much of the idle period left, so it ends before the next frame is due. */
export const minIdleMs = 8;
/** A page that never stops animating still gets one step done each time this has passed without such a moment. */
export const maxWaitMs = 1000;

// Getting a page ready is only ever a head start: a failure is logged and the page is drawn as
// it would have been without it.
function guarded<T>(work: () => T, otherwise: T): T {
  try {
    return work();
  } catch (error) {
    debugLog(`Ready ahead failed -->${errorText(error)}`);
    return otherwise;
  }
}

/** Steps run in idle time; a new plan drops the steps left over from the one before. */
export type StepQueue = { plan(makeSteps: () => readonly Step[]): void };

export function idleQueue(requestIdle: RequestIdle): StepQueue {
  let steps: Step[] = [];
  // The plan itself is made in idle time too, so that whatever asked for it is answered first.
  let pendingPlan: (() => readonly Step[]) | undefined;
  let isWaiting = false;

  const run = (deadline: IdleDeadline) => {
    isWaiting = false;
    if (pendingPlan) {
      const makeSteps = pendingPlan;
      pendingPlan = undefined;
      steps = [...guarded(makeSteps, [])];
    }
    let ran = 0;
    while (steps.length > 0 && (deadline.timeRemaining() >= minIdleMs || (deadline.didTimeout && ran === 0))) {
      const step = steps.shift() as Step;
      ran += 1;
      guarded(step, undefined);
    }
    if (steps.length > 0) wait();
  };
  const wait = () => {
    if (isWaiting) return;
    isWaiting = true;
    requestIdle(run, { timeout: maxWaitMs });
  };

  return {
    plan(makeSteps) {
      steps = [];
      pendingPlan = makeSteps;
      wait();
    },
  };
}

export type ReadyAheadDeps = {
  navigator: {
    stack(): readonly StackEntry[];
    subscribe(listener: (stack: readonly StackEntry[]) => void): () => void;
  };
  /** The pages one tap away from `route`, as its page declares them. */
  leadsTo(route: RouteName): readonly RouteName[];
  /** The pictures `route`'s page draws as it opens; read once its code has run. */
  picturesOf(route: RouteName): readonly string[];
  /** Runs a page's code, so that its first push draws it at once. */
  runPage(route: RouteName): void;
  /** Fetches and decodes a picture, so that a page drawing it has it at once. */
  fetchPicture(asset: string): void;
  queue: StepQueue;
};

function topPage(stack: readonly StackEntry[]): RouteName | undefined {
  for (let i = stack.length - 1; i >= 0; i--) {
    const entry = stack[i];
    // A dialog's taps lead back to the page under it, whose next pages stay the ones to get ready.
    if (entry.kind === 'page') return entry.name;
  }
  return undefined;
}

/**
 * Follows the stack from now on: each time it changes, queues the steps that get the top
 * page's next pages ready, first every page's code, then their pictures page by page. Each
 * page's code is run once and each picture fetched once for the process. Returns the stop.
 */
export function readyAhead(deps: ReadyAheadDeps): () => void {
  const pagesRun = new Set<RouteName>();
  const picturesFetched = new Set<string>();

  const runOnce = (route: RouteName) => () => {
    if (pagesRun.has(route)) return;
    pagesRun.add(route);
    deps.runPage(route);
  };
  const fetchOnce = (route: RouteName) => () => {
    for (const asset of deps.picturesOf(route)) {
      if (picturesFetched.has(asset)) continue;
      picturesFetched.add(asset);
      deps.fetchPicture(asset);
    }
  };

  const plan = (stack: readonly StackEntry[]) =>
    deps.queue.plan(() => {
      const top = topPage(stack);
      const ahead = top ? deps.leadsTo(top) : [];
      const code = ahead.filter((route) => !pagesRun.has(route)).map(runOnce);
      // A page declares its pictures in its own module: they are read in the steps, after its
      // code has run, never all at once while the plan is made.
      return [...code, ...ahead.map(fetchOnce)];
    });

  plan(deps.navigator.stack());
  return deps.navigator.subscribe(plan);
}
