import type { Settings } from '../src/environments/settings.ts';
import { runScript } from './run.ts';

export const ANGULAR_CLI = 'node_modules/@angular/cli/bin/ng.js';

/** The arguments with which the Angular CLI writes the settings into the bundle. */
export function defineSettings(settings: Settings): string[] {
  return ['--define', `ZEMBRIX_SETTINGS=${JSON.stringify(settings)}`];
}

export function renderPictures(): Promise<void> {
  return runScript('tools/pictures/render.ts');
}

/** Builds the optimised app into `www/`, unless the configuration, one of `angular.json`, names another folder. */
export async function buildApp(settings: Settings, configuration?: string): Promise<void> {
  await renderPictures();
  const configurations = configuration ? `production,${configuration}` : 'production';
  await runScript(ANGULAR_CLI, ['build', '--configuration', configurations, ...defineSettings(settings)]);
}
