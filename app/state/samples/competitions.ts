// The five club competitions as the league forms list them.
import { feed } from './feed';

export const clubCompetitions = () => feed.competitions.filter((c) => !c.isCup);

export const shortCompetition = (c: ReturnType<typeof clubCompetitions>[number]) => ({
  id: c.id,
  acronym: c.acronym,
  name: c.name,
  currency: c.currency,
  max_teams_count: c.maxTeamsCount,
  currency_symbol: c.currencySymbol,
});

export const longCompetition = (c: ReturnType<typeof clubCompetitions>[number]) => ({
  id: c.id,
  acronym: c.acronym,
  name: c.longName,
  currency: c.currency,
  max_teams_count: c.maxTeamsCount,
  currency_symbol: c.currencySymbol,
  translation: { en: c.longName, fr: c.nameFr },
});
