// Cost of appending one page of 20 leagues to a long lobby list through the
// lobby reducer. The held ids are kept beside the list, so the cost per held
// league (the copy of the list) must not grow with it: at 10,000 held leagues
// it stays within 1.2x of that at 1,000, and at 100,000 within 1.3x.
import { MORE_PUBLIC_LEAGUE_SUCCESS, loadMoreLeagues } from '@api/actions/lobby';
import { fetchLeagueInitialState, fetchLeagueReducer, type FetchLeagueState, type League } from '@state/lobby';
import { median } from './stats';

const PAGE_SIZE = 20;
const RUNS = 11;

function league(id: number): League {
  return {
    id,
    name: `League ${id}`,
    tournament_name: 'Premier',
    contest_matchup_type: id % 2 ? 'h2h' : 'total_points',
    prize: 'Gold',
    max_teams: 10,
    joined_users_count: id % 10,
    current_user_status: null,
    status: 'active',
    commissioner_id: 7,
    start_week_id: 3,
    total_rounds: 15,
  };
}

function heldState(count: number): FetchLeagueState {
  return { ...fetchLeagueInitialState, publicLeagues: Array.from({ length: count }, (_, i) => league(i + 1)) };
}

interface Case {
  held: number;
  repeats: number;
  state: FetchLeagueState;
  action: { type: string; payload: unknown; data: unknown };
  samples: number[];
}

function makeCase(held: number, repeats: number): Case {
  // the page repeats one held league, so the de-duplication has work to do
  const leagues = [league(1), ...Array.from({ length: PAGE_SIZE - 1 }, (_, i) => league(held + i + 1))];
  return {
    held,
    repeats,
    state: heldState(held),
    action: {
      type: MORE_PUBLIC_LEAGUE_SUCCESS,
      payload: loadMoreLeagues('bench', 2, PAGE_SIZE, 'public'),
      data: { status: 200, response: { leagues, total_leagues: held + PAGE_SIZE, total_pages: 1 + held / PAGE_SIZE } },
    },
    samples: [],
  };
}

/** One sample: the mean time in ms of one later-page success over `repeats` appends. */
function sample(c: Case): number {
  const start = performance.now();
  for (let i = 0; i < c.repeats; i++) {
    const next = fetchLeagueReducer(c.state, c.action);
    if (next.publicLeagues.length !== c.held + PAGE_SIZE - 1) throw new Error('lobby append lost or repeated a league');
  }
  return (performance.now() - start) / c.repeats;
}

export function runLobbyAppendBench(): { perItem1k: number; perItem10k: number; perItem100k: number; ratio: number; ratio100k: number } {
  const cases = [makeCase(1_000, 400), makeCase(10_000, 40), makeCase(100_000, 4)];
  for (const c of cases) sample(c); // warm-up
  // interleaved, so every size sees the same machine conditions
  for (let run = 0; run < RUNS; run++) for (const c of cases) c.samples.push(sample(c));
  const [perItem1k, perItem10k, perItem100k] = cases.map((c) => median(c.samples) / c.held);
  return { perItem1k, perItem10k, perItem100k, ratio: perItem10k / perItem1k, ratio100k: perItem100k / perItem1k };
}
