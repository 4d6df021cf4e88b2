// Small fixtures for core tests: a configuration, the debug log, a clean page stack.
import { AdmobAdIds, Adunit, FacebookAdIds } from '../config/Adunit';
import { installAdunit } from '../config/adunitStore';
import { navigator } from '../navigation/navigator';
import { resetAppSession } from '../session/appSession';

/** Installs a configuration holding exactly these fields; every other field is absent. */
export function installConfig(fields: Partial<Adunit>): Adunit {
  const record = Object.assign(new Adunit(), fields);
  installAdunit(record);
  return record;
}

export function admobIds(fields: Partial<AdmobAdIds>): AdmobAdIds {
  return Object.assign(new AdmobAdIds(), fields);
}

export function facebookIds(fields: Partial<FacebookAdIds>): FacebookAdIds {
  return Object.assign(new FacebookAdIds(), fields);
}

/** Collects every debug line (console.log) written from now on, and keeps them off the test output. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    lines.push(args.map(String).join(' '));
  });
  return lines;
}

/** A running app again, its process-wide stack back to the splash page alone. */
export function resetNavigation(): void {
  resetAppSession();
  while (navigator.stack().length > 1) navigator.pop();
}

/** Route names from the bottom of the stack to the top. */
export function stackNames(): string[] {
  return navigator.stack().map((entry) => entry.name);
}
