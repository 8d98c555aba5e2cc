// The views the squad-building screens share. Each draws what it is given and
// reports taps through its callbacks.
export { PlayerIconView, type PlayerIconViewProps, type PositionEntry } from './PlayerIconView';
export { PlayerRow, type PlayerRowProps } from './PlayerRow';
export { TeamPreview, type TeamPreviewProps } from './TeamPreview';
export { SquadPlayerRow, type SquadPlayerRowProps } from './SquadPlayerRow';
export { PlayerBidConatiner, type PlayerBidConatinerProps } from './PlayerBidConatiner';
export { SearchBar, type SearchBarProps } from './SearchBar';
