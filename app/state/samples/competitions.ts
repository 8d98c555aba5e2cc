// The five club competitions as the league forms list them.
import { feed, type Competition } from './feed';

export const clubCompetitions = () => feed.competitions.filter((c) => !c.isCup);

export const shortCompetition = (c: Competition) => ({
  id: c.id,
  acronym: c.acronym,
  name: c.name,
  currency: c.currency,
  max_teams_count: c.maxTeamsCount,
  currency_symbol: c.currencySymbol,
});

/** The create form's entry: the same names as every other answer gives the competition. */
export const longCompetition = (c: Competition) => ({
  ...shortCompetition(c),
  translation: { en: c.name, fr: c.nameFr },
});
