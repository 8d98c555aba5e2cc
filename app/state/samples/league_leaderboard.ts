// Sample: a league leaderboard wrapped in `leaderboard`.
export const league_leaderboard = {
  leaderboard: [
    { position: 1, team_name: 'Dynamo Otters', score: '412.0', user_name: 'maya_ashdown' },
    { position: 2, team_name: 'Racing Herons', score: '398.0', user_name: 'theo_belcourt' },
  ],
};
