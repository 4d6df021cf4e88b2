// Placeholder contract: the outbound-link helpers replace this file. Each reads its field
// at the moment of the call and completes when the platform has taken the request.
export async function launchGameUrl(): Promise<void> {}
export async function launchNewPlayStoreUrl(): Promise<void> {}
export async function launchPrivacyPolicyUrl(): Promise<void> {}
export async function launchPlayStoreUrl(): Promise<void> {}
export async function sharePlayStoreApk(): Promise<void> {}
/** The skin-tool rate tile: `shareApkUrl` through the URL launcher's default mode. */
export async function launchShareApkUrlDefaultMode(): Promise<void> {}
