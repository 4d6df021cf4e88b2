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
  UiToolkitPort,
  UrlLauncherPort,
} from '../ports';
import { simLog } from '../shared/simLog';
import type { SimScreen } from './simScreen';

/** What the simulated device needs from its host: a browser window on the web, fakes in tests. */
export type SimHost = {
  openWindow(url: string): void;
  /** Resolves false when the host refuses the share. */
  shareText(text: string): Promise<boolean>;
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

export function shareSim(host: SimHost): SharePort {
  return {
    async shareText(text) {
      simLog(`share ${text}`);
      return host.shareText(text);
    },
  };
}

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
