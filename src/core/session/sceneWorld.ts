import { navigator, type StackEntry } from '../navigation/navigator';
import type { FakePlatform } from './fakePlatform';
import type { SessionScene } from './sessionScene';
import type { VirtualClock } from './virtualClock';

// The world around the app during a session run: the ad SDKs answer every load and every
// showing as the scene says, on the virtual clock, and what the user would see is written
// down as it happens: each move of the page stack, each full-screen ad shown (with the page
// that asked for it), each link opened.

export type Shown = 'admobInterstitial' | 'facebookInterstitial' | 'appOpenAd' | 'housePage' | 'gameWebUrl' | 'link';

export type FullScreenAd = 'admobInterstitial' | 'facebookInterstitial' | 'appOpenAd';

export type StackMove = {
  readonly at: number;
  readonly before: readonly StackEntry[];
  readonly after: readonly StackEntry[];
};

export type AdShowing = {
  readonly at: number;
  readonly ad: FullScreenAd;
  /**
   * The key of the page the ad was asked for on: the top page when its load was asked for
   * (a Facebook or app-open ad), or when the press that showed it was made (an AdMob
   * interstitial, loaded ahead); '' when no press asked.
   */
  readonly askedOn: string;
  /** The entry on top when it was shown (a page, or a dialog over one). */
  readonly over: StackEntry;
  /** False when the scene draws nothing (a showing that fails or never answers). */
  readonly drawn: boolean;
};

export type LinkOpening = { readonly at: number; readonly address: string };

const noFill = { code: '3', message: 'No fill.' };

export function topPage(stack: readonly StackEntry[] = navigator.stack()): StackEntry {
  return [...stack].reverse().find((entry) => entry.kind === 'page') ?? stack[0];
}

export class SceneWorld {
  readonly moves: StackMove[] = [];
  readonly showings: AdShowing[] = [];
  readonly links: LinkOpening[] = [];
  /** When the user closed each interstitial shown. */
  readonly closings: number[] = [];
  /** The key of the page the latest press was made on. */
  pressPage = '';
  /** When the app closed itself, if it did. */
  closedAt: number | undefined;
  private readonly answered = new WeakSet<object>();
  private readonly shows = new Map<object, number>();
  /** The page each Facebook or app-open load was asked for on, in order of asking. */
  private readonly askedOn: Record<'facebook' | 'appOpen', string[]> = { facebook: [], appOpen: [] };
  private readonly unwatch: (() => void)[];

  constructor(
    private readonly fake: FakePlatform,
    private readonly clock: VirtualClock,
    private readonly scene: SessionScene,
  ) {
    let last = navigator.stack();
    this.unwatch = [
      navigator.subscribe((stack) => {
        this.moves.push({ at: this.clock.now(), before: last, after: stack });
        last = stack;
      }),
      fake.watch((call) => this.noteCall(call)),
    ];
  }

  stopWatching(): void {
    for (const unwatch of this.unwatch) unwatch();
  }

  get isClosed(): boolean {
    return this.fake.callsTo('appExit.exit').length > 0;
  }

  private noteCall(call: string): void {
    const at = this.clock.now();
    if (call === 'appExit.exit') this.closedAt ??= at;
    else if (call.startsWith('facebook.loadInterstitial')) this.askedOn.facebook.push(topPage().key);
    else if (call.startsWith('admob.loadAppOpen')) this.askedOn.appOpen.push(topPage().key);
    else if (call.startsWith('browser.openTab ') || call.startsWith('urlLauncher.launch ')) {
      this.links.push({ at, address: call.slice(call.indexOf(' ') + 1) });
    } else if (call.startsWith('show ')) this.noteShowing(call.slice('show '.length), at);
  }

  private noteShowing(label: string, at: number): void {
    const drawn = this.scene.adShowNeverAnswers !== true;
    const over = navigator.top();
    if (label.startsWith('FacebookInterstitial')) {
      const index = Number(label.slice(label.indexOf('#') + 1));
      this.showings.push({ at, ad: 'facebookInterstitial', askedOn: this.askedOn.facebook[index] ?? '', over, drawn });
    } else if (label.startsWith('AppOpenAd')) {
      const index = this.fake.appOpenLoads.findIndex((load) => load.ad?.label === label);
      this.showings.push({ at, ad: 'appOpenAd', askedOn: this.askedOn.appOpen[index] ?? '', over, drawn });
    } else {
      const failed = this.scene.adShowFails;
      this.showings.push({ at, ad: 'admobInterstitial', askedOn: this.pressPage, over, drawn: drawn && !failed });
    }
  }

  private times(): number {
    return this.scene.adCallbacks === 'twice' ? 2 : 1;
  }

  /** Schedules `answer` like the device: never at once, after the latency for loads. */
  private deliver(ms: number, answer: () => void): void {
    const times = this.times();
    this.clock.set(ms, () => {
      for (let i = 0; i < times; i += 1) answer();
    });
  }

  /** The user closes the interstitial once the scene's hold is over (at once by default). */
  private closeAfterHold(close: () => void): void {
    this.deliver(this.scene.adHoldMs ?? 0, () => {
      this.closings.push(this.clock.now());
      close();
    });
  }

  /** Answers every load not answered yet; true when there was one. */
  answerLoads(): boolean {
    let changed = false;
    const { adFillFails, adLatencyMs, adCallbacks } = this.scene;
    for (const load of [...this.fake.interstitialLoads, ...this.fake.appOpenLoads]) {
      if (this.answered.has(load)) continue;
      this.answered.add(load);
      changed = true;
      if (adCallbacks !== 'never') this.deliver(adLatencyMs, () => (adFillFails ? load.fail(noFill) : load.succeed()));
    }
    for (const load of this.fake.facebookLoads) {
      if (this.answered.has(load)) continue;
      this.answered.add(load);
      changed = true;
      if (adCallbacks !== 'never')
        this.deliver(adLatencyMs, () => (adFillFails ? load.emit('error', noFill) : load.emit('loaded')));
    }
    return changed;
  }

  /**
   * Each ad shown is seen, then closed by the user as the scene says (or fails to show, or
   * never answers); true when there was a new showing.
   */
  answerShows(): boolean {
    let changed = false;
    const seen = (handle: object, count: number) => {
      const before = this.shows.get(handle) ?? 0;
      this.shows.set(handle, count);
      return count > before;
    };
    const silent = this.scene.adShowNeverAnswers === true;
    for (const load of this.fake.interstitialLoads) {
      const ad = load.ad;
      if (!ad || !seen(ad, ad.showCount)) continue;
      changed = true;
      if (silent) continue;
      if (this.scene.adShowFails) {
        this.deliver(0, () => ad.fireFailedToShow());
      } else {
        this.deliver(0, () => ad.fireShowed());
        this.closeAfterHold(() => ad.fireDismissed());
      }
    }
    for (const load of this.fake.appOpenLoads) {
      const ad = load.ad;
      if (ad && seen(ad, ad.showCount)) changed = true;
    }
    for (const load of this.fake.facebookLoads) {
      if (!seen(load, load.showCount)) continue;
      changed = true;
      if (silent) continue;
      this.deliver(0, () => load.emit('displayed'));
      this.closeAfterHold(() => load.emit('dismissed'));
    }
    return changed;
  }
}
