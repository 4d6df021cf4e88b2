import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import * as WebBrowser from 'expo-web-browser';
import { BackHandler, Linking, Share } from 'react-native';

import type {
  AppExitPort,
  BrowserPort,
  ConnectionType,
  ConnectivityPort,
  SharePort,
  StatusBarPort,
  SystemBackPort,
  UiToolkitPort,
  UrlLauncherPort,
} from '../ports';

const connectionTypes: Partial<Record<NetInfoStateType, ConnectionType>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.vpn]: 'vpn',
};

/** 'none' only when no network is attached; a type the app does not name counts as 'other'. */
export function connectionTypeOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectionType {
  if (state.type === NetInfoStateType.unknown && state.isConnected === false) return 'none';
  return connectionTypes[state.type] ?? 'other';
}

export const nativeConnectivity: ConnectivityPort = {
  checkConnectivity: async () => connectionTypeOf(await NetInfo.fetch()),
};

// The error expo-web-browser raises when no installed browser handles Custom Tabs.
function isNoBrowserError(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_NO_MATCHING_ACTIVITY' || (typeof message === 'string' && message.includes('No matching browser'))
  );
}

export const nativeBrowser: BrowserPort = {
  // On Android the tab opens and the call returns at once; it does not wait for the tab to close.
  async openTab(url, options) {
    try {
      await WebBrowser.openBrowserAsync(url, options);
    } catch (error) {
      if (!isNoBrowserError(error)) throw error;
      await Linking.openURL(url);
    }
  },
};

export const nativeUrlLauncher: UrlLauncherPort = {
  async launch(url) {
    await Linking.openURL(url);
    return true;
  },
};

export const nativeShare: SharePort = {
  async shareText(text) {
    try {
      const result = await Share.share({ message: text });
      return result.action === Share.sharedAction;
    } catch {
      return false;
    }
  },
};

export const nativeAppExit: AppExitPort = { exit: () => BackHandler.exitApp() };

export const nativeStatusBar: StatusBarPort = {
  // Expo 56 draws edge to edge: the status bar is transparent from the first frame and the
  // frame pads its content with the safe-area insets, so nothing is left to change here.
  makeTransparent() {},
};

export const nativeSystemBack: SystemBackPort = {
  setHandler(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      handler();
      return true;
    });
    return () => subscription.remove();
  },
};

export const nativeUiToolkit: UiToolkitPort = {
  ensureInitialized() {},
  // The first animation frame comes before the next drawing; the second one comes after it.
  addPostFrameCallback(callback) {
    requestAnimationFrame(() => requestAnimationFrame(() => callback()));
  },
};
