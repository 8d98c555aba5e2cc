// Sample body of GET /stats/fetch_match_stats: one match of the first competition.
import { feed } from './feed';
import { matchCardRecord } from './feedRecords';

const match = feed.fixtures.find((f) => f.competitionId === 1 && f.week === 3 && f.played) ?? feed.fixtures[0];

export const match_card_data = matchCardRecord(match);
