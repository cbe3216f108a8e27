/*
 * Supplies the fixed content of the home page: the featured options, the banners and the videos.
 */
import type {
  AppSettings,
  Banner,
  BannerResourceKind,
  FeaturedOption,
  YoutubeBanner,
} from '../../src/app/models/home.ts';

export const APP_SETTINGS: AppSettings = {
  response: { options: ['tasks', 'projects', 'financial products', 'offers'] satisfies FeaturedOption[] },
};

/**
 * The ids are plain text that no type checks against the catalogue, so renaming a coupon or a
 * project there means renaming it here. `Other` has no id and carries a link instead.
 */
export const BANNERS: (Banner & { resource: BannerResourceKind })[] = [
  { imgUrl: '/images/banners/task.png', resource: 'Mission', resourceId: { _id: 'mission-tokrio-order' } },
  { imgUrl: '/images/banners/project.png', resource: 'Project', resourceId: { _id: 'project-store-audit' } },
  { imgUrl: '/images/banners/perk.png', resource: 'financialPerk', resourceId: { _id: 'perk-savings-account' } },
  { imgUrl: '/images/banners/coupon.png', resource: 'Coupon', resourceId: { _id: 'coupon-chaiwick-chai' } },
  { imgUrl: '/images/banners/other.png', resource: 'Other', link: 'https://zembrix.example/community' },
];

/**
 * Each name gives both the picture and the link: `kyc` becomes `/images/videos/kyc.png` and a link
 * that ends in `/kyc`.
 */
export const VIDEOS: YoutubeBanner[] = ['getting-started', 'first-task', 'kyc', 'withdraw'].map((name) => ({
  imgUrl: `/images/videos/${name}.png`,
  link: `https://videos.example/zembrix/${name}`,
}));
