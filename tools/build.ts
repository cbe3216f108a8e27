/*
 * Builds the app from the settings found in the loaded variables.
 */
import { buildApp } from './angular.ts';
import { main } from './run.ts';
import { loadVariables, readSettings } from './settings.ts';

await main(() => buildApp(readSettings(loadVariables())));
