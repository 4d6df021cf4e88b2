import type { DialogName, DialogParamList, RouteArgs, RouteName } from './routeNames';
import { initialRoute } from './routeNames';

export type StackEntry =
  | { readonly kind: 'page'; readonly key: string; readonly name: RouteName; readonly args: RouteArgs }
  | { readonly kind: 'dialog'; readonly key: string; readonly name: DialogName; readonly args: RouteArgs };

type Listener = (stack: readonly StackEntry[]) => void;

// The page stack is owned here, not by the UI router: the ad paths push and pop from
// timers and SDK callbacks long after the tap that asked, and they must all see one truth.
// The UI draws this stack (src/wiring/MyApp.web.tsx in the browser, StackBinding.tsx on a device).
export class Navigator {
  private entries: StackEntry[];
  private listeners = new Set<Listener>();
  private nextKey = 1;
  private isEnded = false;

  constructor(first: RouteName = initialRoute) {
    this.entries = [{ kind: 'page', key: this.makeKey(first), name: first, args: undefined }];
  }

  stack(): readonly StackEntry[] {
    return this.entries;
  }

  top(): StackEntry {
    return this.entries[this.entries.length - 1];
  }

  /** Builds a new page on top; a push of the route already on top is ignored. */
  push(name: RouteName, args?: RouteArgs): void {
    if (this.isEnded) return;
    const top = this.top();
    if (top.kind === 'page' && top.name === name) return;
    this.replaceWith([...this.entries, { kind: 'page', key: this.makeKey(name), name, args }]);
  }

  /** Shows a dialog over whatever is on top; its route stays until popped. */
  openDialog<D extends DialogName>(
    name: D,
    ...[args]: DialogParamList[D] extends undefined ? [] : [args: DialogParamList[D]]
  ): void {
    if (this.isEnded) return;
    this.replaceWith([...this.entries, { kind: 'dialog', key: this.makeKey(name), name, args }]);
  }

  /** Removes the top route, page or dialog; never the last one. */
  pop(): void {
    if (this.isEnded || this.entries.length <= 1) return;
    this.replaceWith(this.entries.slice(0, -1));
  }

  /** The app has closed itself: from now on the stack stays as it is. */
  end(): void {
    this.isEnded = true;
  }

  /** Takes changes again, as at process start (tests). */
  restart(): void {
    this.isEnded = false;
  }

  /** True while the entry with this key is still somewhere on the stack. */
  contains(key: string): boolean {
    return this.entries.some((entry) => entry.key === key);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private makeKey(name: string): string {
    return `${name}#${this.nextKey++}`;
  }

  private replaceWith(next: StackEntry[]): void {
    this.entries = next;
    for (const listener of [...this.listeners]) listener(this.entries);
  }
}

/** The process-wide stack. */
export const navigator = new Navigator();
