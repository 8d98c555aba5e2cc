// Sample body of GET /stats: six competitions with their clubs and gameweeks.
import { feed } from './feed';
import { statsLeagueRecord } from './feedRecords';

export const stats_data = feed.competitions.map(statsLeagueRecord);
