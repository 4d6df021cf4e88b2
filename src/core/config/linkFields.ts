// The fields that hold an address the app opens, each with the place that opens it. The app
// opens only http(s) addresses, so the checker and the JSON Schema both hold these to that.
export const linkFields: readonly { key: string; use: string }[] = [
  { key: 'privacyPolicyUrl', use: '"Privacy Policy" on the intro page' },
  { key: 'shareApkUrl', use: '"Rate App", "More App" and the rate tile' },
  { key: 'urlForApp', use: 'the game web URL' },
  { key: 'newAppLink', use: '"UPDATE" in the update dialog' },
];
