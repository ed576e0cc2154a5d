// Settings of the browser-test build (angular.json's e2e configuration puts this file in place of
// environment.ts): the development settings, with the outside pages the stand-in serves itself.
import { developmentSettings, type AppEnvironment } from './settings';

export type { AppEnvironment, PushSettings } from './settings';

export const environment: AppEnvironment = {
  ...developmentSettings,
  links: { ...developmentSettings.links, feedbackForm: '/feedback' },
};
