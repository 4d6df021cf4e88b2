/*
 * Edits a scene that the parent owns: every control builds a copy with one field changed and hands
 * the whole scene to onChange. Fields hold text, with the empty string meaning that the setting is
 * at its default. Typed numbers are passed on even when they are not valid, so that typing is not
 * interrupted, and are only marked as invalid here.
 */
import { defaultAdLatencyMs } from '../core/session/sessionScene';
import { isHold, isLatency, longestHoldSeconds, type Scene } from './scene';

// The scene in words: the simulated device's switches, each with the query parameter it sets
// as a hint, and how long the user keeps each ad open (the runs' setting; on the phone, the
// publisher's own thumb).

type Toggle = {
  key: 'fetch' | 'online' | 'adfill' | 'adshow';
  /**
   * The value written when the box is ticked; unticking writes the empty string. A scene holding
   * some other value shows the box as unticked.
   */
  on: Scene['fetch' | 'online' | 'adfill' | 'adshow'];
  what: string;
};

/**
 * Each box is worded as the trouble it causes, so ticking "No network" writes online=0, not 1. The
 * order here is the order on screen.
 */
const toggles: readonly Toggle[] = [
  { key: 'fetch', on: 'fail', what: 'The Remote Config fetch fails' },
  { key: 'online', on: '0', what: 'No network' },
  { key: 'adfill', on: 'fail', what: 'No ad fills' },
  { key: 'adshow', on: 'fail', what: 'AdMob interstitials fail to show' },
];

const hint = (parameter: string) => `Sets ${parameter} on the phone's address`;

/**
 * Keeps no state of its own, so what is shown is always the scene passed in. The spread keeps the
 * other fields; onChange must store the result or the edit disappears.
 */
export function SceneControls({ scene, onChange }: { scene: Scene; onChange: (scene: Scene) => void }) {
  // Used only for the seconds shown beside the field, never written back. Empty or invalid text
  // falls back to the default. Number() drops the trailing zeros that toFixed leaves: 1500 ms
  // reads as 1.5 s, and 1234 ms as 1.23 s.
  const latency = isLatency(scene.adlatency) ? Number(scene.adlatency) : defaultAdLatencyMs;
  return (
    <fieldset className="console-scene" data-testid="ConsoleScene">
      <legend className="console-muted">Scene (the phone, the summary and the timeline run it)</legend>
      {toggles.map(({ key, on, what }) => (
        <label key={key} className="console-switch" title={hint(`${key}=${on}`)}>
          <input
            type="checkbox"
            checked={scene[key] === on}
            onChange={(event) => onChange({ ...scene, [key]: event.target.checked ? on : '' })}
          />
          {what}
        </label>
      ))}
      <label className="console-switch" title={hint('adlatency=<ms>')}>
        Ads load after
        <input
          className={`console-latency${scene.adlatency === '' || isLatency(scene.adlatency) ? '' : ' console-invalid'}`}
          inputMode="numeric"
          placeholder={String(defaultAdLatencyMs)}
          aria-label="Ads load after (ms)"
          value={scene.adlatency}
          onChange={(event) => onChange({ ...scene, adlatency: event.target.value.trim() })}
        />
        ms ({Number((latency / 1000).toFixed(2))} s)
      </label>
      <label className="console-switch" title={hint('adcallbacks=twice or never')}>
        Ad callbacks
        <select
          aria-label="Ad callbacks"
          value={scene.adcallbacks}
          onChange={(event) => onChange({ ...scene, adcallbacks: event.target.value as Scene['adcallbacks'] })}
        >
          <option value="">arrive once</option>
          <option value="twice">arrive twice</option>
          <option value="never">never answer a load</option>
        </select>
      </label>
      <label
        className="console-switch"
        title={`The runs' user closes each interstitial after this long (0 to ${longestHoldSeconds} s); on the phone, close it yourself`}
      >
        The user keeps each ad open
        <input
          className={`console-latency${scene.adhold === '' || isHold(scene.adhold) ? '' : ' console-invalid'}`}
          inputMode="decimal"
          placeholder="0"
          aria-label="The user keeps each ad open (s)"
          value={scene.adhold}
          onChange={(event) => onChange({ ...scene, adhold: event.target.value.trim() })}
        />
        s
      </label>
    </fieldset>
  );
}
