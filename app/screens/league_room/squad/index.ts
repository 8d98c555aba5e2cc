// The rows of players and of the squad that the league room draws: the
// pool's rows, the squad sheet and its rows. Each draws what it is given and
// reports taps through its callbacks.
export { PlayerRow, type PlayerRowProps } from './PlayerRow';
export { SquadPlayerRow, type SquadPlayerRowProps } from './SquadPlayerRow';
export { TeamPreview, type TeamPreviewProps } from './TeamPreview';
