export type TabId = 'home' | 'questlisting' | 'projectfeed' | 'offerfeed' | 'myprofile';

/** The stored key through which an opener hands a record's id to its detail screen. */
export type RecordHandOver = 'questID' | 'projectID' | 'fpID' | 'offerID';

/** The stored keys that steer later moves. */
export type NavigationHint = 'from' | 'tab';

/** The values of the hint `from`. */
export type Opener = 'home' | 'myquest' | 'offerDetail' | 'financialPerk';

export type DetailRoute = '/quest-detail' | '/project-entry' | '/financial-perk-detail' | '/offer-detail';

export type ScreenRoute =
  | `/tabs/${TabId}`
  | DetailRoute
  | '/avatar-page'
  | '/chat'
  | '/edit-profile'
  | '/financial-perk-page'
  | '/kycpage'
  | '/leaderboard'
  | '/login'
  | '/my-ledger'
  | '/my-projects'
  | '/my-quests'
  | '/my-savings-hub'
  | '/otp-screen'
  | '/refer-and-earn'
  | '/signup'
  | '/withdraw-amount';
