// Cost of appending one page of 20 leagues to a long lobby list through the
// lobby reducer. The cost per held league must not grow with the list: at
// 10,000 held leagues it stays within 2x of that at 1,000.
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

export function runLobbyAppendBench(): { perItem1k: number; perItem10k: number; ratio: number } {
  const small = makeCase(1_000, 40);
  const large = makeCase(10_000, 4);
  sample(small); // warm-up
  sample(large);
  // interleaved, so both sizes see the same machine conditions
  for (let run = 0; run < RUNS; run++) {
    small.samples.push(sample(small));
    large.samples.push(sample(large));
  }
  const perItem1k = median(small.samples) / small.held;
  const perItem10k = median(large.samples) / large.held;
  return { perItem1k, perItem10k, ratio: perItem10k / perItem1k };
}
