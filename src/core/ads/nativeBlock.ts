import type { AdError, FacebookListener, NativeAdHandle, NativeLayoutId } from '../../platform/ports';
import { Images } from '../catalog/Images';
import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { launchGameUrl } from '../links/links';
import { debugLog, logCaught } from '../log/debugLog';
import { platform } from '../platform';
import { hasExited } from '../session/appSession';
import { valueText } from './adErrorText';
import { adSourceOf, googleAdIds, isGoogleSource } from './adSource';

// One native ad block of a page: what it loads when it is placed, and what it draws.

/** Candidate colours of the house block's button, in their starting order. */
export const houseColours = ['blue', 'green', 'red', 'yellow', 'orange', 'teal', 'black'] as const;
export type HouseColour = (typeof houseColours)[number];

export type Random = () => number;

export type ScreenBox = { width: number; height: number };

/** The Facebook native element of a block; it loads and shows itself once drawn. */
export type FacebookNativeElement = { placementId: string; height: number; listener: FacebookListener };

export type NativeBlockContent =
  | { kind: 'progress' }
  | { kind: 'none' }
  | { kind: 'admob'; ad: NativeAdHandle }
  | { kind: 'facebook'; element: FacebookNativeElement }
  | { kind: 'house'; picture: string; colour: HouseColour };

export type NativeBlockDrawing = { adsOn: boolean; width: number; height: number; content: NativeBlockContent };

/** Fisher–Yates, in place. */
export function shuffleInPlace<T>(list: T[], random: Random = Math.random): void {
  for (let i = list.length - 1; i >= 1; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
}

/** Outer size of a block; `adType` matters only while ads are on. */
export function nativeBlockSize(
  adsOn: boolean,
  adType: number,
  isSmall: boolean,
  screen: ScreenBox,
): { width: number; height: number } {
  const { width: w, height: h } = screen;
  if (!adsOn) return { width: 0, height: 0 };
  switch (adSourceOf(adType)) {
    case 'admob':
    case 'adx':
      return { width: w / 1.07, height: isSmall ? h / 5 : h / 3.05 };
    case 'facebook':
      return { width: w / 1.05, height: isSmall ? h / 4.5 : h / 3.5 };
    case 'house':
      return { width: w / 1.03, height: isSmall ? h / 4 : h / 3 };
    case 'unknown':
      return { width: w / 1.05, height: 0 };
  }
}

function adErrorText(error: AdError): string {
  return `LoadAdError(code: ${error.code}, message: ${error.message})`;
}

/** A block's creation or drawing stopped on a missing field or an SDK error. */
export function logNativeBlockError(error: unknown): void {
  logCaught(error, 'ERROR ::: ', 'STACK ::: ');
}

/** A tap on the house block opens the game web URL when the configuration allows it. */
export function onHouseBlockTap(): void {
  try {
    if (requireField(adunit().showGameWebUrl, 'showGameWebUrl')) launchGameUrl().catch(logNativeBlockError);
  } catch (error) {
    logNativeBlockError(error);
  }
}

export class NativeBlock {
  private adsOn = false;
  private ready = false;
  private admobAd: NativeAdHandle | null = null;
  private facebook: FacebookNativeElement | null = null;
  private created = false;
  private disposed = false;
  readonly colours: HouseColour[] = [...houseColours];

  constructor(
    readonly isSmall: boolean,
    private readonly onChange: () => void = () => {},
  ) {}

  /**
   * Reads the configuration and requests the ad; once per block. A missing field is logged.
   * A block put back after `dispose` (a remount of the same element) takes its pending ad
   * again instead of asking twice.
   */
  create(): void {
    this.disposed = false;
    if (this.created) return;
    this.created = true;
    try {
      this.createFromConfig();
    } catch (error) {
      logNativeBlockError(error);
    }
    this.onChange();
  }

  /**
   * Reorders the shared pictures and the colours, then says what to draw at this size.
   * Throws when ads are on and `adType` is absent.
   */
  draw(screen: ScreenBox, random: Random = Math.random): NativeBlockDrawing {
    shuffleInPlace(Images.nativeimg, random);
    shuffleInPlace(this.colours, random);
    const adType = this.adsOn ? requireField(adunit().adType, 'adType') : 0;
    const size = nativeBlockSize(this.adsOn, adType, this.isSmall, screen);
    return { adsOn: this.adsOn, ...size, content: this.content(adType) };
  }

  /** The block has left its page: its AdMob ad is freed, now or when it arrives. */
  dispose(): void {
    this.disposed = true;
    this.admobAd?.destroy();
    this.admobAd = null;
  }

  private content(adType: number): NativeBlockContent {
    if (!this.ready) return { kind: 'progress' };
    if (!this.adsOn) return { kind: 'none' };
    const source = adSourceOf(adType);
    if (isGoogleSource(source) && this.admobAd) return { kind: 'admob', ad: this.admobAd };
    if (source === 'facebook' && this.facebook) return { kind: 'facebook', element: this.facebook };
    if (source === 'house') return { kind: 'house', picture: Images.nativeimg[0], colour: this.colours[0] };
    return { kind: 'none' };
  }

  private createFromConfig(): void {
    // A page still being drawn as the app closes requests nothing.
    if (hasExited()) return;
    const config = adunit();
    this.adsOn = requireField(config.showAd, 'showAd');
    if (!this.adsOn) {
      this.ready = true;
      return;
    }
    const source = adSourceOf(requireField(config.adType, 'adType'));
    if (isGoogleSource(source)) {
      const ids = googleAdIds(config, source);
      const layout: NativeLayoutId = this.isSmall ? 'listTile' : 'listTileMedium';
      platform().admob.loadNative(requireField(ids.nativeId, 'nativeId'), layout, {
        onLoaded: (ad) => this.admobLoaded(ad),
        onFailed: (error) => debugLog(`Native Ad is Failed to Load ---->${adErrorText(error)}`),
      });
    } else if (source === 'facebook') {
      const ids = requireField(config.facebookAdIds, 'facebookAdIds');
      const prefix = this.isSmall ? 'NativeBanner Ad: ' : 'Native Ad: ';
      this.facebook = {
        placementId: asText(ids.nativeId),
        height: this.isSmall ? 300 : 250,
        listener: (event, value) => debugLog(`${prefix}${event} --> ${valueText(value)}`),
      };
      this.ready = true;
    } else if (source === 'house') {
      this.ready = true;
    }
  }

  private admobLoaded(ad: NativeAdHandle): void {
    debugLog(`Native Ad is Loaded ---->${ad.toString()}`);
    if (this.disposed || hasExited()) {
      ad.destroy();
      return;
    }
    this.admobAd = ad;
    this.ready = true;
    this.onChange();
  }
}
