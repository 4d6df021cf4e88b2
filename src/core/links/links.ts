import { adunit } from '../config/adunitStore';
import { asText, requireField } from '../config/requireField';
import { platform } from '../platform';
import { openOutsideLink } from './outsideLink';

// Each operation reads its link at the moment of the call, so a tap always uses what the
// configuration holds then. A link that cannot be opened rejects; the caller decides.

export async function launchGameUrl(): Promise<void> {
  await openOutsideLink(adunit().urlForApp, 'tab');
}

export async function launchNewPlayStoreUrl(): Promise<void> {
  await openOutsideLink(adunit().newAppLink, 'tab');
}

export async function launchPrivacyPolicyUrl(): Promise<void> {
  await openOutsideLink(adunit().privacyPolicyUrl, 'tab');
}

export async function launchPlayStoreUrl(): Promise<void> {
  await openOutsideLink(adunit().shareApkUrl, 'tab');
}

/** Shares the store link as plain text; the share sheet's verdict is not looked at. */
export async function sharePlayStoreApk(): Promise<void> {
  await platform().share.shareText(asText(adunit().shareApkUrl));
}

/** The skin-tool rate tile: `shareApkUrl` (required) through the URL launcher's default mode. */
export async function launchShareApkUrlDefaultMode(): Promise<void> {
  await openOutsideLink(requireField(adunit().shareApkUrl, 'shareApkUrl'), 'launcher');
}
