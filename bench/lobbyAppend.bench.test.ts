// A later lobby page appended to 1,000, 10,000 and 100,000 held leagues: the
// cost per held league at 10,000 must stay within 1.2x of that at 1,000, and
// at 100,000 within 1.3x.
import { expect, it } from 'vitest';
import { runLobbyAppendBench } from './lobbyAppend';
import { report } from './stats';

it('appending a lobby page stays linear in the held list', () => {
  const { perItem1k, perItem10k, perItem100k, ratio, ratio100k } = runLobbyAppendBench();
  report('lobby page append', {
    'µs per held league at 1,000': perItem1k * 1000,
    'µs per held league at 10,000': perItem10k * 1000,
    'µs per held league at 100,000': perItem100k * 1000,
    'ratio at 10,000': ratio,
    'ratio at 100,000': ratio100k,
  });
  expect(ratio).toBeLessThan(1.2);
  expect(ratio100k).toBeLessThan(1.3);
});
