// The funnel's journey marker and the picked map, process-wide. Codes are literal constants
// compared for exact equality; the start value matches no code.
let flowCode = 0;
let selectedMapImage = '';

export function getFlowCode(): number {
  return flowCode;
}

export function setFlowCode(code: number): void {
  flowCode = code;
}

export function getSelectedMapImage(): string {
  return selectedMapImage;
}

export function setSelectedMapImage(path: string): void {
  selectedMapImage = path;
}
