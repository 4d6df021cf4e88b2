/*
 * Drives `openSessionChannel` through its in-page path and collects each report with the job it
 * answers. Jobs finish asynchronously, so a test waits for the expected answer and then a little
 * longer, to catch one that should have been dropped. The channels share module state, so each
 * test closes those it opens.
 */
import defaultDocument from '../../config/default-adunit.json';
import { fillingScene } from '../core/session/sessionScene';
import { defaultCounts } from '../core/session/sessionScript';
import { openSessionChannel } from './sessionRunner';
import type { SessionAnswer, SessionJob } from './sessionWork';

// Without a worker (as here) the panels' runs happen in the page: each channel must still
// report only its newest job, and a closed channel nothing.

const text = JSON.stringify(defaultDocument);
/**
 * Differs from `text` in `showAd` alone, which lets `toEqual` tell the two jobs apart and gives
 * the comparison exactly one change.
 */
const adsOff = JSON.stringify({ ...defaultDocument, showAd: false });
const timeline = (document: string): SessionJob => ({
  work: 'timeline',
  document,
  scene: fillingScene,
  counts: defaultCounts,
});

function listen() {
  const answers: { job: SessionJob; answer: SessionAnswer }[] = [];
  const channel = openSessionChannel((job, answer) => answers.push({ job, answer }));
  return { channel, answers };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/**
 * Gives up after 100 waits of 50 ms, about five seconds, without throwing; the assertions that
 * follow then fail on the missing answer.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i++) await settle();
}

describe('openSessionChannel without a worker', () => {
  it('reports only the answer to the newest job of a channel', async () => {
    const { channel, answers } = listen();
    const older = timeline(adsOff);
    const newer = timeline(text);
    // Both runs start before either can answer: the channel's id goes to 1, then 2, so the older
    // answer finds 2 where it expects 1 and is dropped.
    channel.run(older);
    channel.run(newer);
    await until(() => answers.length > 0);
    await settle();
    expect(answers.map((a) => a.job)).toEqual([newer]);
    const [only] = answers;
    expect(only.answer.work === 'timeline' && only.answer.cells.length).toBe(31);
    channel.close();
  });

  it('keeps channels apart and says nothing once closed', async () => {
    const first = listen();
    const second = listen();
    first.channel.run(timeline(text));
    second.channel.run({ work: 'compare', before: text, after: adsOff, scene: fillingScene, counts: defaultCounts });
    // Closing raises the first channel's id while its job is still running, so that answer no
    // longer matches. The second channel's answer shows that jobs had time to finish.
    first.channel.close();
    await until(() => second.answers.length > 0);
    await settle();
    expect(first.answers).toEqual([]);
    const [compared] = second.answers;
    if (compared.answer.work !== 'compare') throw new Error('a comparison was asked for');
    expect(compared.answer.comparison.changes).toEqual([
      { kind: 'changed', path: '$.showAd', before: 'true', after: 'false' },
    ]);
    expect(compared.answer.comparison.sentence).not.toBe('Users see no difference in this session.');
    expect(compared.answer.comparison.after.every((cell) => cell.tone !== 'admob')).toBe(true);
    second.channel.close();
  });
});
