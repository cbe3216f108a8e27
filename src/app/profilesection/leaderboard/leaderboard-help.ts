/**
 * Holds the fixed wording of the leaderboard's help, which LeaderboardPage passes to its template.
 * The coin counts are plain text and no badge is worked out from them, so a change to the real
 * thresholds has to be repeated here by hand.
 */
export const LEADERBOARD_HELP = {
  howItWorks: [
    'The coins you earn by doing tasks, completing projects, selling financial products and referring friends all add up.',
    'The leaderboard is updated with each activity and renewed every calendar month.',
    'The top 15 users of the previous month are under the "Previous Month" tab, and the current standings under the "Current Month" tab.',
    'The leaderboard counts only the coins earned in the current month, so it differs from your coin balance.',
    'Coins that you spend on offers come off your balance, but not off the leaderboard.',
  ],
  badges:
    'Badges follow your lifetime coin earnings. They are a reward only, and upgrade as you reach the coin counts below.',
  milestones: [
    '1000 Coins: Bronze',
    '5000 Coins: Silver',
    '10000 Coins: Gold',
    '50000 Coins: Platinum',
    '100000 Coins: Diamond',
  ],
};
