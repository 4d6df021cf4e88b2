// Every simulated platform call leaves one console line, so tests and people can follow what the
// app asked of the device. The web build's real Firebase services announce themselves the same way.
export function simLog(line: string): void {
  console.log(`[sim] ${line}`);
}
