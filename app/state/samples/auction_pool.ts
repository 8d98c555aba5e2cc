// Samples: the auction pool split by position, ten footballers each.
import { feed, totalStat, type Position } from './feed';

/**
 * Best season score first. The score is a text, so it is turned into a number before comparing;
 * equal scores fall back to the lower id, which keeps the order fixed. `filter` makes a new array,
 * so sorting leaves the feed's own order alone.
 */
function pool(position: Position) {
  return feed.footballers
    .filter((f) => f.competitionId === 1 && f.position === position)
    .sort((a, b) => Number(totalStat(b).score) - Number(totalStat(a).score) || a.id - b.id)
    .slice(0, 10)
    .map((f) => ({
      id: f.id,
      feed_team_id: f.clubId,
      full_name: f.fullName,
      position: f.position,
      salary_cents: 0,
      team_acronym: feed.clubById.get(f.clubId)?.acronym ?? '',
      total_score: totalStat(f).score,
    }));
}

export const gkPlayers = pool('GK');
export const defPlayers = pool('DEF');
export const midPlayers = pool('MID');
export const fwPlayers = pool('FW');
