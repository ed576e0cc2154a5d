// Settings of the build: the development values, pointing at the stand-in server on the same origin.
// A production build replaces this file (see README) with its own hosts and key pair.
import { developmentSettings, type AppEnvironment } from './settings';

export type { AppEnvironment, PushSettings } from './settings';

export const environment: AppEnvironment = developmentSettings;
