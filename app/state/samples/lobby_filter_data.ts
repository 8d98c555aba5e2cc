// Sample body of GET /lobby/filter_data: the four filter groups in their order.
import { clubCompetitions } from './competitions';
import { PRIZES } from './rules';

export const lobby_filter_data = [
  { key: 'LEAGUES', data: [...clubCompetitions().map((c) => ({ id: c.id, name: c.name })), { id: '', name: 'All' }] },
  { key: 'PRIZES', data: [...PRIZES.map((p) => ({ id: p.id, title: p.title })), { id: '', title: 'All' }] },
  { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] },
  {
    key: 'ACCESSIBILITY',
    data: [
      { id: 1, title: 'Public' },
      { id: 2, title: 'Private' },
    ],
  },
];
