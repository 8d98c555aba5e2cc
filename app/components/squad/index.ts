// The squad views that more than the league room draws. Each draws what it
// is given and reports taps through its callbacks.
export { PlayerIconView, type PlayerIconViewProps, type PositionEntry } from './PlayerIconView';
export { PlayerBidConatiner, type PlayerBidConatinerProps } from './PlayerBidConatiner';
export { SearchBar, type SearchBarProps } from './SearchBar';
