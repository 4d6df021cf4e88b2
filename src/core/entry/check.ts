import { platform } from '../platform';

/** True when the device reports any network attached; asks once and does not watch. */
export async function check(): Promise<boolean> {
  return (await platform().connectivity.checkConnectivity()) !== 'none';
}
