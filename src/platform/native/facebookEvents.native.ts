import type { FacebookNativeEvent } from '../../../modules/zanto-facebook-ads';

/** The value that goes with an event: an Error for 'error' (so it reads well in a log line), else the placement id. */
export function facebookEventValue(event: FacebookNativeEvent): unknown {
  if (event.event !== 'error') return event.placementId;
  return new Error(`${event.errorMessage ?? 'Unknown error'} (code ${event.errorCode ?? 'unknown'})`);
}

export function moduleMissingError(): Error {
  return new Error('Facebook Audience Network is not part of this build');
}
