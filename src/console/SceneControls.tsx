/*
 * Renders the scene as a form and keeps no state of its own: every input shows a value from the
 * scene prop, and every change hands onChange a full copy with one field replaced. An empty string
 * means the field is left at its default.
 */
import { isLatency, type Scene } from './scene';

// The simulated device's scene switches, each labelled with the query parameter it sets.

type Toggle = {
  key: 'fetch' | 'online' | 'adfill' | 'adshow';
  /**
   * The value a ticked box writes; unticking writes ''. Ticking online therefore stores '0', which
   * takes the network away.
   */
  on: Scene['fetch' | 'online' | 'adfill' | 'adshow'];
  what: string;
};

const toggles: readonly Toggle[] = [
  { key: 'fetch', on: 'fail', what: 'Remote Config fetch and activate fail' },
  { key: 'online', on: '0', what: 'no network attached' },
  { key: 'adfill', on: 'fail', what: 'every ad load fails' },
  { key: 'adshow', on: 'fail', what: 'AdMob interstitials fail to show' },
];

/**
 * The latency text goes to the parent on each keystroke even when isLatency rejects it, so a
 * half-typed value is not lost. The check here only adds the invalid outline; an invalid latency
 * such as 1.5 is dropped when the phone's address is written.
 */
export function SceneControls({ scene, onChange }: { scene: Scene; onChange: (scene: Scene) => void }) {
  return (
    <fieldset className="console-scene">
      <legend className="console-muted">Scene</legend>
      {toggles.map(({ key, on, what }) => (
        <label key={key} className="console-switch" title={what}>
          <input
            type="checkbox"
            checked={scene[key] === on}
            onChange={(event) => onChange({ ...scene, [key]: event.target.checked ? on : '' })}
          />
          <code>
            {key}={on}
          </code>
        </label>
      ))}
      <label className="console-switch" title="delay before an ad load answers (ms; empty: 300)">
        <code>adlatency=</code>
        <input
          className={`console-latency${scene.adlatency === '' || isLatency(scene.adlatency) ? '' : ' console-invalid'}`}
          inputMode="numeric"
          placeholder="300"
          aria-label="adlatency"
          value={scene.adlatency}
          onChange={(event) => onChange({ ...scene, adlatency: event.target.value.trim() })}
        />
      </label>
      <label className="console-switch" title="how ad SDK callbacks arrive">
        <code>adcallbacks=</code>
        <select
          aria-label="adcallbacks"
          value={scene.adcallbacks}
          onChange={(event) => onChange({ ...scene, adcallbacks: event.target.value as Scene['adcallbacks'] })}
        >
          <option value="">once</option>
          <option value="twice">twice</option>
          <option value="never">never</option>
        </select>
      </label>
    </fieldset>
  );
}
