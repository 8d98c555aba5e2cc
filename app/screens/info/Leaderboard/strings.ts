// The same words in every language.
export const leaderboardStrings = { title: 'Leaderboard', comingSoon: 'Coming Soon ...' } as const;
