// The rules of a running league's team: what the view derives from the squad,
// the line-up checks with their alerts, the formation change, the replace and
// add menus, swaps and moves from the bench, the unfreeze price, and the body
// of the line-up save. Pure functions over the squad as the slice holds it and
// the view's working lists; the view shows what they give and sends what they
// say. Prices and the balance are compared here only to spare a request: the
// server charges and refuses on its own side.
import type { NewLineupEntry } from '@api/actions/squad';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { constant } from '@core/constant';
import type { ContestUserLineup } from '@model/bodies/leagueRoom';
import type { Formation, LineupPlayer, Wildcards } from '@model/bodies/squad';
import type { LineupPlayerLimits } from '@state/squad';
import { localizeStrings } from '../LeagueRoomStrings';

export type ListType = 'ELEVEN' | 'BENCH';

/** A player whose replace control was tapped: his record, his place in his list, and the list. */
export interface TappedPlayer {
  player: LineupPlayer;
  index: number;
  type: ListType;
}

/** An alert to show: its title and message. */
export interface RuleAlert {
  title: string;
  message: string;
}

/** What each button of a menu does; the screen acts on the kind. */
export type MenuKind = 'bench' | 'eleven' | 'pool' | 'remove' | 'unfreeze' | 'cancel';

export interface MenuButton {
  kind: MenuKind;
  text: string;
}

export interface RuleMenu {
  title: string;
  buttons: MenuButton[];
}

/** The server's three removal flags, as it sent them. */
export interface RemovalFlags {
  featureEnabled: unknown;
  limitReached: unknown;
  allowedThisRound: unknown;
}

const POSITIONS = ['GK', 'DEF', 'MID', 'FW'] as const;
type Position = (typeof POSITIONS)[number];

const tavorly = (message: string): RuleAlert => ({ title: constant.APP_ALERT_TITLE, message });

// ---------------------------------------------------------------- amounts

/** A price or balance as a number: a number as it is, a text by its leading decimal, anything else 0. */
export function readAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
}

/** An amount in its shortest decimal form: "5.00" reads 5, "2.50" reads 2.5. */
export const shortestAmount = (value: unknown): string => String(readAmount(value));

/** The post-deadline price as the squad holds it; "0" when absent, null, empty or the number 0. */
export function unfreezePrice(wildcards: Wildcards): string {
  const price = wildcards.post_deadline_wildcard;
  if (price === undefined || price === null || price === '' || price === 0) return '0';
  return String(price);
}

// ---------------------------------------------------------------- derived values

/** The formation in force: the one whose id is the lineup's `formation_id`. */
export function currentFormation(formations: readonly Formation[], lineup: ContestUserLineup): Formation | undefined {
  const id = lineup.formation_id;
  if (id === undefined || id === null || id === 0) return undefined;
  return formations.find((formation) => formation.id === id);
}

export const isValidFormation = (formations: readonly Formation[], lineup: ContestUserLineup): boolean =>
  currentFormation(formations, lineup) !== undefined;

/** Frozen players offer their replace control only when the squad is at least an eleven. */
export const canShowReplaceButton = (
  eleven: readonly LineupPlayer[],
  bench: readonly LineupPlayer[],
  limits: LineupPlayerLimits,
): boolean => eleven.length + bench.length >= limits.playing.max;

/** The four groups, goalkeepers to forwards, each in list order; other positions are in none. */
export function segregate(players: readonly LineupPlayer[]): [LineupPlayer[], LineupPlayer[], LineupPlayer[], LineupPlayer[]] {
  const [gk, def, mid, fw] = POSITIONS.map((position) => players.filter((player) => player.player_position === position));
  return [gk, def, mid, fw];
}

/** The short position name of the language in force; an unknown code as it is. */
export function positionName(code: unknown): string {
  return typeof code === 'string' && (POSITIONS as readonly string[]).includes(code)
    ? appLocalizeStrings[code as Position]
    : typeof code === 'string'
      ? code
      : '';
}

/** A row of the exchange and bench lists: the name, then position and club. */
export const playerRowLabel = (player: LineupPlayer): string =>
  `${player.full_name ?? ''}\n${positionName(player.player_position)} | ${player.team_acronym ?? ''}`;

/** "Add player" shows while the eleven or the bench has room. */
export const showsAddPlayer = (eleven: readonly LineupPlayer[], bench: readonly LineupPlayer[], limits: LineupPlayerLimits): boolean =>
  eleven.length < limits.playing.max || bench.length < limits.bench.max;

/** Rules R1 and R2: the replace control shows in edit mode; a frozen player's only with a full squad and his club in `team_ids`. */
export function showsReplaceControl(player: LineupPlayer, editMode: boolean, canShowReplace: boolean): boolean {
  if (!editMode) return false;
  if (player.frost !== true) return true;
  return (
    canShowReplace && Array.isArray(player.team_ids) && player.feed_team_id !== undefined && player.team_ids.includes(player.feed_team_id)
  );
}

// ---------------------------------------------------------------- line-up checks

const COUNT_TEXT: Record<Position, 'goalKeeperCountShouldbe' | 'defenderCountShouldbe' | 'midCountShouldbe' | 'forwardCountShouldbe'> = {
  GK: 'goalKeeperCountShouldbe',
  DEF: 'defenderCountShouldbe',
  MID: 'midCountShouldbe',
  FW: 'forwardCountShouldbe',
};

const GROUP_ENDING: Record<Position, 'atGoalKeeperPOS' | 'atDefenderPOS' | 'atMidPOS' | 'atForwardPOS'> = {
  GK: 'atGoalKeeperPOS',
  DEF: 'atDefenderPOS',
  MID: 'atMidPOS',
  FW: 'atForwardPOS',
};

/** The club rule's lines: each second or further player of one club in one group. */
function clubLines(groups: LineupPlayer[][]): string[] {
  const lines: string[] = [];
  groups.forEach((group, g) => {
    const seen = new Set<string>();
    for (const player of group) {
      const club = player.team_name;
      if (club === undefined) continue;
      if (seen.has(club)) lines.push(`${localizeStrings.cantAddMoreThan1Player} ${club} ${localizeStrings[GROUP_ENDING[POSITIONS[g]]]}`);
      seen.add(club);
    }
  });
  return lines;
}

/**
 * The line-up checks on the working eleven, in order: its size, its
 * composition against the formation, one club per position group. The first
 * that fails gives its alert; none means the eleven passes. The bench is
 * never checked.
 */
export function lineupProblem(eleven: readonly LineupPlayer[], formation: Formation, limits: LineupPlayerLimits): RuleAlert | undefined {
  const size = limits.playing.max;
  if (eleven.length < size) return tavorly(`${localizeStrings.squad_is_incomplete} ${size}.`);
  const groups = segregate(eleven);
  const composition = formation.position_composition ?? {};
  const wrong = POSITIONS.filter((position, g) => groups[g].length !== (composition[position] ?? 0));
  if (wrong.length) {
    return {
      title: `${localizeStrings.teamFormationShouldBe} ${formation.display_label ?? ''}`,
      message: wrong.map((position) => `${localizeStrings[COUNT_TEXT[position]]} ${composition[position] ?? 0}`).join('\n'),
    };
  }
  const lines = clubLines(groups);
  return lines.length ? { title: appLocalizeStrings.messageText, message: lines.join('\n') } : undefined;
}

// ---------------------------------------------------------------- formations

const isPaidChange = (formation: Formation, lineup: ContestUserLineup) =>
  formation.is_featured === true && lineup.is_featured_formation !== true;

export type PickerDecision = { kind: 'alert'; alert: RuleAlert } | { kind: 'rows'; rows: string[] };

/** The formation picker's rows, a featured formation marked unless the squad holds the featured wildcard. */
export function formationPicker(formations: readonly Formation[], lineup: ContestUserLineup): PickerDecision {
  if (!formations.length) return { kind: 'alert', alert: tavorly(localizeStrings.noFormation) };
  return {
    kind: 'rows',
    rows: formations.map((formation) => `${isPaidChange(formation, lineup) ? '[Featured] ' : ''}${formation.display_label ?? ''}`),
  };
}

export type FormationDecision =
  /** not a live league: nothing happens */
  | { kind: 'none' }
  | { kind: 'refuse'; alert: RuleAlert }
  /** a featured formation at a price: the question, then the featured call on "Proceed" */
  | { kind: 'ask'; alert: RuleAlert; proceed: string; cancel: string }
  | { kind: 'send'; formationId: Formation['id']; featured: false };

export interface FormationContext {
  isLeagueLive: boolean;
  lineup: ContestUserLineup;
  wildcards: Wildcards;
  balance: unknown;
}

/** What choosing a formation in the picker leads to. */
export function formationDecision(formation: Formation, { isLeagueLive, lineup, wildcards, balance }: FormationContext): FormationDecision {
  if (!isLeagueLive) return { kind: 'none' };
  if (!isPaidChange(formation, lineup)) return { kind: 'send', formationId: formation.id, featured: false };
  const price = wildcards.advanced_formation;
  if (readAmount(balance) < readAmount(price)) return { kind: 'refuse', alert: tavorly(localizeStrings.notSufficientZindles) };
  return {
    kind: 'ask',
    alert: tavorly(`${localizeStrings.featuredFormation} ${shortestAmount(price)} ${localizeStrings.forIt}`),
    proceed: localizeStrings.Proceed,
    cancel: localizeStrings.cancel,
  };
}

// ---------------------------------------------------------------- the replace control

/** The alert of a frozen player: his name, and the unfreeze price. */
export function frozenAlert(player: LineupPlayer, wildcards: Wildcards): RuleAlert {
  return {
    title: `${player.full_name ?? ''} ${localizeStrings.is_froze}`,
    message: `${localizeStrings.un_froze_by_paying} ${unfreezePrice(wildcards)} zindles.`,
  };
}

export interface SquadView {
  eleven: readonly LineupPlayer[];
  bench: readonly LineupPlayer[];
  formations: readonly Formation[];
  lineup: ContestUserLineup;
  wildcards: Wildcards;
  limits: LineupPlayerLimits;
  removal: RemovalFlags;
}

/** Rule R3: "Remove Player" with an eleven above its size or a bench at its minimum, and all three flags the boolean true. */
export function offersRemoval(
  type: ListType,
  { eleven, bench, limits, removal }: Pick<SquadView, 'eleven' | 'bench' | 'limits' | 'removal'>,
): boolean {
  const roomy = type === 'ELEVEN' ? eleven.length > limits.playing.max : bench.length >= limits.bench.min;
  return roomy && removal.featureEnabled === true && removal.limitReached === true && removal.allowedThisRound === true;
}

export type ReplaceDecision =
  { kind: 'frozen'; alert: RuleAlert; buttons: MenuButton[] } | { kind: 'alert'; alert: RuleAlert } | { kind: 'menu'; menu: RuleMenu };

const cancelButton = (): MenuButton => ({ kind: 'cancel', text: localizeStrings.cancel });
const unfreezeButton = (): MenuButton => ({ kind: 'unfreeze', text: localizeStrings.un_froze });

/** What a tap on a player's replace control offers. */
export function replaceDecision(tapped: TappedPlayer, squad: SquadView): ReplaceDecision {
  if (tapped.player.frost === true) {
    return { kind: 'frozen', alert: frozenAlert(tapped.player, squad.wildcards), buttons: [cancelButton(), unfreezeButton()] };
  }
  if (!isValidFormation(squad.formations, squad.lineup)) return { kind: 'alert', alert: tavorly(localizeStrings.selectValidFormation) };
  const exchange: MenuButton =
    tapped.type === 'ELEVEN' ? { kind: 'bench', text: localizeStrings.bench } : { kind: 'eleven', text: localizeStrings.playingEleven };
  const buttons: MenuButton[] = [exchange, { kind: 'pool', text: localizeStrings.freeAgentPool }];
  if (offersRemoval(tapped.type, squad)) buttons.push({ kind: 'remove', text: localizeStrings.remove_player });
  buttons.push(cancelButton());
  return { kind: 'menu', menu: { title: localizeStrings.replacePlayerFrom, buttons } };
}

// ---------------------------------------------------------------- swaps and moves

/** The place of a player in a list: the given index when it holds him, else where he is found. */
function placeOf(list: readonly LineupPlayer[], player: LineupPlayer, hint: number): number {
  if (list[hint] === player) return hint;
  const same = list.indexOf(player);
  return same >= 0 ? same : list.findIndex((other) => other.feed_player_id !== undefined && other.feed_player_id === player.feed_player_id);
}

const without = (list: readonly LineupPlayer[], index: number) => list.filter((_player, i) => i !== index);

export type SwapOutcome =
  | { kind: 'frozen'; player: LineupPlayer; alert: RuleAlert; buttons: MenuButton[] }
  | { kind: 'swapped'; eleven: LineupPlayer[]; bench: LineupPlayer[] };

/**
 * The swap picked in the exchange list: the chosen player of the other list
 * (the row index is his place in it) and the tapped one change lists, each
 * going to the end of his new list. A frozen chosen player stops the swap.
 */
export function exchange(
  tapped: TappedPlayer,
  row: number,
  eleven: readonly LineupPlayer[],
  bench: readonly LineupPlayer[],
  wildcards: Wildcards,
): SwapOutcome {
  const fromEleven = tapped.type === 'ELEVEN';
  const own = fromEleven ? eleven : bench;
  const other = fromEleven ? bench : eleven;
  const chosen = other[row];
  if (!chosen) return { kind: 'swapped', eleven: [...eleven], bench: [...bench] };
  // here the unfreeze comes first
  if (chosen.frost === true)
    return { kind: 'frozen', player: chosen, alert: frozenAlert(chosen, wildcards), buttons: [unfreezeButton(), cancelButton()] };
  const ownLeft = [...without(own, placeOf(own, tapped.player, tapped.index)), chosen];
  const otherLeft = [...without(other, row), tapped.player];
  return fromEleven ? { kind: 'swapped', eleven: ownLeft, bench: otherLeft } : { kind: 'swapped', eleven: otherLeft, bench: ownLeft };
}

/** The bench player at the row moves to the end of the eleven; nothing is tested. */
export function moveFromBench(
  row: number,
  eleven: readonly LineupPlayer[],
  bench: readonly LineupPlayer[],
): { eleven: LineupPlayer[]; bench: LineupPlayer[] } {
  const chosen = bench[row];
  if (!chosen) return { eleven: [...eleven], bench: [...bench] };
  return { eleven: [...eleven, chosen], bench: without(bench, row) };
}

// ---------------------------------------------------------------- adding a player

export type AddDecision = { kind: 'alert'; alert: RuleAlert } | { kind: 'menu'; menu: RuleMenu } | { kind: 'pool' };

/** What "Add player" leads to: the first rule that applies. */
export function addDecision({
  eleven,
  bench,
  formations,
  lineup,
  limits,
}: Pick<SquadView, 'eleven' | 'bench' | 'formations' | 'lineup' | 'limits'>): AddDecision {
  const short = eleven.length < limits.playing.max;
  if (short && !isValidFormation(formations, lineup)) return { kind: 'alert', alert: tavorly(localizeStrings.selectValidFormation) };
  if (eleven.length === limits.playing.max && bench.length === limits.bench.max)
    return { kind: 'alert', alert: tavorly(localizeStrings.sqadIsFull) };
  if (short && bench.length > 0) {
    return {
      kind: 'menu',
      menu: {
        title: `${localizeStrings.Addplayerfrom}:`,
        buttons: [{ kind: 'pool', text: localizeStrings.freeAgentPool }, { kind: 'bench', text: localizeStrings.bench }, cancelButton()],
      },
    };
  }
  return { kind: 'pool' };
}

// ---------------------------------------------------------------- unfreeze and save

export type UnfreezeDecision = { kind: 'refuse'; alert: RuleAlert } | { kind: 'send' };

/** The unfreeze goes out unless the balance is below its price. */
export function unfreezeDecision(wildcards: Wildcards, balance: unknown): UnfreezeDecision {
  return readAmount(balance) < readAmount(unfreezePrice(wildcards))
    ? { kind: 'refuse', alert: tavorly(localizeStrings.notSufficientZindles) }
    : { kind: 'send' };
}

export type SaveDecision = { kind: 'alert'; alert: RuleAlert } | { kind: 'send'; newLineup: NewLineupEntry[] };

/** The body of the save: the eleven, then the bench, each in list order, ids and flags as texts. */
export function newLineup(eleven: readonly LineupPlayer[], bench: readonly LineupPlayer[]): NewLineupEntry[] {
  return [
    ...eleven.map((player) => ({ id: String(player.id), is_bench: 'false' as const })),
    ...bench.map((player) => ({ id: String(player.id), is_bench: 'true' as const })),
  ];
}

/** "Save": a formation must be in force and the eleven must pass its checks. */
export function saveDecision({
  eleven,
  bench,
  formations,
  lineup,
  limits,
}: Pick<SquadView, 'eleven' | 'bench' | 'formations' | 'lineup' | 'limits'>): SaveDecision {
  const formation = currentFormation(formations, lineup);
  if (!formation) return { kind: 'alert', alert: tavorly(localizeStrings.selectValidFormation) };
  const problem = lineupProblem(eleven, formation, limits);
  return problem ? { kind: 'alert', alert: problem } : { kind: 'send', newLineup: newLineup(eleven, bench) };
}
