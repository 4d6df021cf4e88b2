// Devices draw no focus ring around the navigation bar's keys.
export function useQuietFocus(): { quiet: boolean; onFocus?: () => void; onBlur?: () => void } {
  return { quiet: false };
}
