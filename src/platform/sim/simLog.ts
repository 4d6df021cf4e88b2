// Every simulated platform call leaves one console line, so tests and people can follow
// what the app asked of the device.
export function simLog(line: string): void {
  console.log(`[sim] ${line}`);
}
