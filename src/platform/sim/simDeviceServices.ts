import type {
  AnalyticsPort,
  AppExitPort,
  BrowserPort,
  ConnectivityPort,
  FirebaseAppPort,
  MessagingPort,
  OneSignalPort,
  SharePort,
  StatusBarPort,
  SystemBackPort,
  ToastPort,
  ToastStyle,
  UiToolkitPort,
  UrlLauncherPort,
} from '../ports';
import { simLog } from '../shared/simLog';
import type { SimScreen } from './simScreen';

export type ShareOutcome = 'sheet' | 'clipboard' | 'refused';

/** What the simulated device needs from its host: a browser window on the web, fakes in tests. */
export type SimHost = {
  openWindow(url: string): void;
  /** How the text went out: through the share sheet, onto the clipboard, or not at all. */
  shareText(text: string): Promise<ShareOutcome>;
  /** Runs the callback once the next frame has been drawn. */
  afterNextFrame(callback: () => void): void;
};

export const firebaseSim: FirebaseAppPort = {
  async initializeApp(options) {
    simLog(`firebase initializeApp ${options.projectId || '(no project id)'}`);
  },
};

export const analyticsSim: AnalyticsPort = {
  async logEvent(name, params) {
    const shown = params && Object.keys(params).length > 0 ? ` ${JSON.stringify(params)}` : '';
    simLog(`analytics ${name}${shown}`);
  },
};

export const messagingSim: MessagingPort = {
  async subscribeToTopic(topic) {
    simLog(`messaging subscribe ${topic}`);
  },
};

export const oneSignalSim: OneSignalPort = {
  setAppId: (appId) => simLog(`onesignal appId ${appId}`),
  async requestPermission(fallbackToSettings) {
    simLog(`onesignal requestPermission fallbackToSettings=${String(fallbackToSettings)}`);
    return true;
  },
  setNotificationOpenedHandler: () => simLog('onesignal notificationOpenedHandler'),
};

export function connectivitySim(online: boolean): ConnectivityPort {
  return {
    async checkConnectivity() {
      const type = online ? 'wifi' : 'none';
      simLog(`connectivity ${type}`);
      return type;
    },
  };
}

export function browserSim(host: SimHost): BrowserPort {
  return {
    async openTab(url) {
      simLog(`browser ${url}`);
      host.openWindow(url);
    },
  };
}

export function urlLauncherSim(host: SimHost): UrlLauncherPort {
  return {
    async launch(url) {
      simLog(`launch ${url}`);
      host.openWindow(url);
      return true;
    },
  };
}

// A browser without a share sheet puts the text on the clipboard, which on its own would
// look as if the tap did nothing: a toast says where the link went.
export function shareSim(host: SimHost, toast: ToastPort): SharePort {
  return {
    async shareText(text) {
      simLog(`share ${text}`);
      const outcome = await host.shareText(text);
      if (outcome === 'clipboard') toast.show('Link copied', linkCopiedToast);
      return outcome !== 'refused';
    },
  };
}

const linkCopiedToast: ToastStyle = {
  duration: 'long',
  gravity: 'bottom',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  fontSize: 15,
};

export function appExitSim(screen: SimScreen): AppExitPort {
  return {
    exit() {
      simLog('exit');
      screen.closeApp();
    },
  };
}

export function statusBarSim(screen: SimScreen): StatusBarPort {
  return {
    makeTransparent() {
      simLog('statusBar transparent');
      screen.makeStatusBarTransparent();
    },
  };
}

export function uiToolkitSim(host: SimHost): UiToolkitPort {
  return {
    ensureInitialized: () => simLog('ui ensureInitialized'),
    addPostFrameCallback(callback) {
      simLog('ui addPostFrameCallback');
      host.afterNextFrame(callback);
    },
  };
}

/** The system back key: the navigation bar's Back button and Escape press it. */
export type SimSystemBack = SystemBackPort & { press(): void };

// A full-screen ad is in front of the app, so Back closes the ad; once the app has closed
// there is nothing left to go back in.
export function systemBackSim(screen: SimScreen): SimSystemBack {
  let handler: (() => void) | null = null;
  return {
    setHandler(next) {
      handler = next;
      return () => {
        if (handler === next) handler = null;
      };
    },
    press() {
      simLog('back');
      const { overlays, isClosed } = screen.state.get();
      if (isClosed) return;
      if (overlays.length > 0) return overlays[overlays.length - 1].close();
      handler?.();
    },
  };
}
