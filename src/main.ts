import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';
import { pageLoaders } from './app/page-loaders';

// The usual first screen's code is preloaded with the start scripts. The app starts once it is in,
// so that the start draws that screen in its own task instead of drawing the splash in between.
pageLoaders
  .LoginPage()
  .catch(() => undefined)
  .then(() => bootstrapApplication(MyApp, appConfig))
  .catch((err) => console.error('Global Error=> ', err));
