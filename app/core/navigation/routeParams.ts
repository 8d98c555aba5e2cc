// What screens hand each other when they open a route: the records as the
// opener holds them (the store's own types) and the callbacks the opened
// screen calls back.
import type { LeagueForm } from '@api/actions/leagueCreation';
import type { SquadEntry } from '@api/actions/leagueRoom';
import type { Id } from '@api/endpoints';
import type { PlayerTypeRecord } from '@core/constant';
import type { UserProfile } from '@state/account';
import type { ArticleItem } from '@state/articles';
import type { ScoringRule } from '@state/leagueCreation';
import type { MyLeagueDetailLeagueState, PoolPlayer } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import type { LineupPlayer, MyTeamState } from '@state/squad';
import type { GameWeek, StatsLeague, StatsMatch } from '@state/stats';

/** The parameter every route takes: notifications and the league screens pass it, no screen reads it. */
export interface StatusParam {
  status?: unknown;
}

export interface UpdateProfileParams {
  profileData: UserProfile;
  /** the absolute address of the current picture, '' when there is none */
  imageSource: string;
  /** called once after a successful save */
  refreshProfileData: () => void;
}

export interface ProfileParams {
  userProfileData?: UserProfile;
  imageSource?: string;
}

export interface LeagueParams {
  league: League;
}

/** The league whose standings the screen shows; without one it shows none. */
export interface LeagueLeaderboardParams {
  league?: League;
}

/** The last step of a creation: the new league as the form built it, without its rules, and the rules. */
export interface CreateLeagueInviteParams {
  league: Omit<LeagueForm, 'scoring_rules'>;
  scoringRules: readonly ScoringRule[];
}

export interface MyLeagueDetailParams {
  league: League;
  /** only the boolean true counts: the room opens on its leaderboard */
  isCameFromCreateLeague?: boolean;
}

export interface PlayerCardParams {
  /** the feed player id the card loads */
  playerId: Id;
  /** the caller's record of the player; the card reads its `position` */
  player: { position?: string; full_name?: string };
}

/** The squad player a replacement takes the place of. */
export interface ReplacedPlayer {
  player: LineupPlayer;
  /** his place in his list */
  index: number;
  type: 'ELEVEN' | 'BENCH';
}

export interface FreeAgentPoolParams {
  league: League;
  lineupPlayerLimits: MyTeamState['lineupPlayerLimits'];
  /** the lineup's formation, an empty record when none matches */
  teamFormation: MyTeamState['defaultFormations'][number] | Record<string, never>;
  /** the opener's reload of the squad, called once after a successful add or replace */
  updateTeamData: () => void;
  isReplace: boolean;
  elevenPlayers: readonly LineupPlayer[];
  benchPlayers: readonly LineupPlayer[];
  /** replace mode only */
  replacePlayer?: ReplacedPlayer;
  contestUserLineup: MyTeamState['contestUserLineup'];
  wildcards: MyTeamState['wildcards'];
  currentRound: MyTeamState['currentRound'];
}

export interface LeagueStatsParams {
  leagueData: StatsLeague;
}

export interface MatchCardParams {
  match: StatsMatch;
  gameWeek: GameWeek;
}

export interface ArticleDetailParams {
  articleData: ArticleItem;
}

export interface SearchPlayerParams {
  league: League;
  /** the auction slice as it was when the search opened; the search reads its pool lists */
  draftingReducer: MyLeagueDetailLeagueState;
  playerType: readonly PlayerTypeRecord[];
  onAdd: (player: PoolPlayer, bid: number | string) => void;
  onRemove: (player: PoolPlayer | SquadEntry) => void;
  mySquad: readonly SquadEntry[];
  isStatusActive: boolean;
}
