import { adunit } from '../config/adunitStore';
import { requireField } from '../config/requireField';

// Taken from the configuration at its first successful read and fixed for the process.
let appId: string | undefined;

/** Throws MissingFieldError while `onSignalID` is absent. */
export function onesignalAppId(): string {
  appId ??= requireField(adunit().onSignalID, 'onSignalID');
  return appId;
}
