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

async function build(settings: Settings, ...options: string[]): Promise<void> {
  await renderPictures();
  await runScript(ANGULAR_CLI, ['build', ...options, ...defineSettings(settings)]);
}

/** Builds the optimised app into `www/`, unless the configuration, one of `angular.json`, names another folder. */
export function buildApp(settings: Settings, configuration?: string): Promise<void> {
  return build(settings, '--configuration', configuration ? `production,${configuration}` : 'production');
}

/** Builds the optimised app into `browser/` inside the folder. */
export function buildAppUnder(folder: string, settings: Settings): Promise<void> {
  return build(settings, '--output-path', folder);
}
