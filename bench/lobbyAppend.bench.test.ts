// A later lobby page appended to 1,000 and to 10,000 held leagues: the cost
// per held league at 10,000 must stay within 2x of that at 1,000.
import { expect, it } from 'vitest';
import { runLobbyAppendBench } from './lobbyAppend';
import { report } from './stats';

it('appending a lobby page stays linear in the held list', () => {
  const { perItem1k, perItem10k, ratio } = runLobbyAppendBench();
  report('lobby page append', {
    'µs per held league at 1,000': perItem1k * 1000,
    'µs per held league at 10,000': perItem10k * 1000,
    ratio,
  });
  expect(ratio).toBeLessThan(2);
});
