/*
 * Serves the app's settings, banners and videos straight from the catalogue, the same for each
 * caller.
 */
import { Hono } from 'hono';
import { APP_SETTINGS, BANNERS, VIDEOS } from '../catalogue/home.ts';
import { type AccountEnv, reply } from '../http/context.ts';

export const home = new Hono<AccountEnv>()
  .get('/manageApp/', (c) => reply(c, APP_SETTINGS))
  .get('/banners/', (c) => reply(c, BANNERS))
  .get('/youtubeBanners/', (c) => reply(c, VIDEOS));
