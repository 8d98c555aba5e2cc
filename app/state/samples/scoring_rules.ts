// Sample: the 19 scoring rules as one flat list.
import { RULES } from './rules';

export const scoring_rules = RULES.map((rule, i) => ({ rule_id: i + 1, des: rule.label, score: rule.points }));
