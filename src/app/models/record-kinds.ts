import { type Coupon, readCoupon } from './coupon';
import type { DetailRoute, RecordHandOver } from './navigation';
import type { Reader } from './reader';
import { type FinancialPerk, type Mission, type Project, readFinancialPerk, readMission, readProject } from './work';

/** How the records of one kind are handed to their detail screen and read there. */
export interface RecordKind<T = unknown> {
  key: RecordHandOver;
  route: DetailRoute;
  /** The backend path that lists the kind. */
  collection: string;
  read: Reader<T>;
}

export const QUESTS: RecordKind<Mission> = {
  key: 'questID',
  route: '/quest-detail',
  collection: 'missions/',
  read: readMission,
};

export const PROJECTS: RecordKind<Project> = {
  key: 'projectID',
  route: '/project-entry',
  collection: 'projects/',
  read: readProject,
};

export const PERKS: RecordKind<FinancialPerk> = {
  key: 'fpID',
  route: '/financial-perk-detail',
  collection: 'financialPerks/',
  read: readFinancialPerk,
};

export const COUPONS: RecordKind<Coupon> = {
  key: 'offerID',
  route: '/offer-detail',
  collection: 'coupons/',
  read: readCoupon,
};
