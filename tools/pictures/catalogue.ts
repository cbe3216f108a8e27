/*
 * Joins the maps of pictures from the app and sandbox folders into one, keyed by path. Most of the
 * app's maps are first merged, as they share a folder, and inFolder then puts each group under its
 * destination. The sandbox maps keep a folder each, so one file name can occur in two of them
 * without a clash.
 */
import { backdrops } from './app/backdrops.ts';
import { badges } from './app/badges.ts';
import { brand, native } from './app/brand.ts';
import { icons } from './app/icons.ts';
import { illustrations } from './app/illustrations.ts';
import { navigation } from './app/navigation.ts';
import { notices } from './app/notices.ts';
import { slides } from './app/slides.ts';
import { inFolder, type Pictures } from './picture.ts';
import { avatars } from './sandbox/avatars.ts';
import { banners, videos } from './sandbox/banners.ts';
import { coupons } from './sandbox/coupons.ts';
import { logos } from './sandbox/logos.ts';
import { perks } from './sandbox/perks.ts';
import { projects } from './sandbox/projects.ts';
import { samples } from './sandbox/samples.ts';

/**
 * A file name that occurs in two of these maps is taken from the later one, without a warning.
 */
const app = { ...brand, ...slides, ...illustrations, ...notices, ...backdrops, ...badges, ...icons, ...navigation };

/** Every picture, by its path from the project's root. */
export const catalogue: Pictures = {
  ...inFolder('assets/images', app),
  ...inFolder('assets/native', native),
  ...inFolder('sandbox/images/avatars', avatars),
  ...inFolder('sandbox/images/banners', banners),
  ...inFolder('sandbox/images/coupons', coupons),
  ...inFolder('sandbox/images/logos', logos),
  ...inFolder('sandbox/images/perks', perks),
  ...inFolder('sandbox/images/projects', projects),
  ...inFolder('sandbox/images/samples', samples),
  ...inFolder('sandbox/images/videos', videos),
};
