// Devices without a keyboard have no Escape key.
export function useEscapeKey(_onEscape: () => void): void {}
