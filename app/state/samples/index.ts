// Sample bodies of the game server's main answers: the reference for the
// shapes of its JSON. Nothing in the app reads them.
export { create_league_fields } from './create_league_fields';
export { contest_fields } from './contest_fields';
export { scoring_rules } from './scoring_rules';
export { league_leaderboard } from './league_leaderboard';
export { lobby_filter_data } from './lobby_filter_data';
export { gkPlayers, defPlayers, midPlayers, fwPlayers } from './auction_pool';
export { stats_data } from './stats_data';
export { match_card_data } from './match_card_data';
export { articles } from './articles';
export { comments } from './comments';
export { push_notification } from './push_notification';
