import { list, numeric, type Read, record, string, text } from './reader';

export type FeaturedOption = 'tasks' | 'projects' | 'financial products' | 'offers';

/** The backend may offer words beyond the known `FeaturedOption`s. */
export const readAppSettings = record({ response: record({ options: list(string) }) });
export type AppSettings = Read<typeof readAppSettings>;

export type BannerResourceKind = 'Coupon' | 'financialPerk' | 'Mission' | 'Project' | 'Other';

export const readBanner = record({
  imgUrl: string,
  /** A `BannerResourceKind`; a banner of any other kind leads nowhere. */
  resource: string,
  resourceId: record({ _id: text }),
  link: string,
});
export type Banner = Read<typeof readBanner>;

export const readYoutubeBanner = record({ imgUrl: string, link: string });
export type YoutubeBanner = Read<typeof readYoutubeBanner>;

/** In place of a balance the backend answers the number 0 for a user who has none yet. */
export const readCoinBalance = record({ coinsRemain: numeric });
export type CoinBalance = Read<typeof readCoinBalance>;
