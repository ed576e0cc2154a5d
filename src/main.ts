/*
 * Starts the app with its root component and logs a failed start.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { MyApp } from './app/app.component';
import { appConfig } from './app/app.config';

bootstrapApplication(MyApp, appConfig).catch((err) => console.error('Global Error=> ', err));
