// The body of every server answer that a slot holds, as the screens read it:
// its type, and the reader that the slice applies before it stores the answer.
export * from './common';
export * from './account';
export * from './lobby';
export * from './leagueCreation';
export * from './membership';
export * from './notifications';
export * from './wallet';
export * from './articles';
export * from './leagueRoom';
export * from './squad';
export * from './stats';
