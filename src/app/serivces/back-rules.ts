import type { Opener, RecordHandOver, ScreenRoute, TabId } from '../models/navigation';

export interface BackMove {
  tab: TabId;
  /** The tab's own route unless given. */
  target?: ScreenRoute;
  /** Stored as `from`, for the target to read. */
  leaveHint?: Opener;
  /** The tab shell is not entered again between its tabs, so it has to be told to fill the home icon. */
  announce?: true;
}

export type BackRule =
  | 'quit'
  | {
      removeKey?: RecordHandOver;
      /** Moves that take the place of `otherwise` when `from` holds their key. */
      whenFrom?: ReadonlyMap<string | undefined, BackMove>;
      otherwise: BackMove;
    };

const FROM_HOME = new Map<Opener, BackMove>([['home', { tab: 'home' }]]);
const TO_HOME_TAB: BackRule = { otherwise: { tab: 'home', announce: true } };
const TO_PROFILE: BackRule = { otherwise: { tab: 'myprofile' } };
const TO_HOME_OR_PROFILE: BackRule = { whenFrom: FROM_HOME, otherwise: { tab: 'myprofile' } };

/** Going back on a route that is not listed does nothing. */
export const BACK_RULES: Partial<Record<string, BackRule>> = {
  '/login': 'quit',
  '/tabs/home': 'quit',
  '/tabs/questlisting': TO_HOME_TAB,
  '/tabs/projectfeed': TO_HOME_TAB,
  '/tabs/offerfeed': TO_HOME_TAB,
  '/tabs/myprofile': TO_HOME_TAB,
  '/quest-detail': {
    removeKey: 'questID',
    whenFrom: new Map<Opener, BackMove>([...FROM_HOME, ['myquest', { tab: 'questlisting', target: '/my-quests' }]]),
    otherwise: { tab: 'questlisting' },
  },
  '/project-entry': { removeKey: 'projectID', whenFrom: FROM_HOME, otherwise: { tab: 'projectfeed' } },
  '/offer-detail': {
    removeKey: 'offerID',
    whenFrom: FROM_HOME,
    otherwise: { tab: 'offerfeed', leaveHint: 'offerDetail' },
  },
  '/financial-perk-detail': {
    removeKey: 'fpID',
    whenFrom: FROM_HOME,
    otherwise: { tab: 'offerfeed', leaveHint: 'financialPerk' },
  },
  '/refer-and-earn': TO_HOME_OR_PROFILE,
  '/my-ledger': TO_HOME_OR_PROFILE,
  '/avatar-page': TO_PROFILE,
  '/chat': TO_PROFILE,
  '/edit-profile': TO_PROFILE,
  '/financial-perk-page': TO_PROFILE,
  '/kycpage': TO_PROFILE,
  '/leaderboard': TO_PROFILE,
  '/my-projects': TO_PROFILE,
  '/my-quests': TO_PROFILE,
  '/my-savings-hub': TO_PROFILE,
  '/withdraw-amount': TO_PROFILE,
} satisfies Partial<Record<ScreenRoute, BackRule>>;
