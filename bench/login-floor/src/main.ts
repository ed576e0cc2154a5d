/*
 * Starts a single standalone Angular component that draws a login form whose buttons have no
 * handlers. Bootstrapping creates the component in the app-root element, its constructor registers
 * the icons, and the template then refers to them by name. The styles come from the app's own
 * login page, so the class names in the template have to stay in step with that stylesheet. The
 * class login-button matters to the benchmark as well: its start-up probe looks for
 * ion-button.login-button and takes the time once that button is hydrated and has a size.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideZoneChangeDetection } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline, keyOutline, mailOutline } from '../../../src/pages/login/login-icons';

// The login floor: the bare shell with the login page's Ionic controls and styles as static markup
// (no forms, no services, no page registry), so that the bench can tell what the framework's
// controls cost from what the app adds on top of them.
@Component({
  selector: 'app-root',
  imports: [IonApp, IonContent, IonList, IonItem, IonIcon, IonInput, IonButton, IonCheckbox],
  styleUrl: '../../../src/pages/login/login.scss',
  template: `<ion-app>
    <ion-content class="login-content">
      <div class="login-box">
        <img class="logo" src="assets/imgs/logo.svg" alt="Merivon" />
        <ion-list lines="full">
          <ion-item>
            <ion-icon slot="start" name="mail-outline" aria-hidden="true"></ion-icon>
            <ion-input
              class="login-email"
              type="email"
              labelPlacement="floating"
              label="Email"
              autocomplete="username"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="key-outline" aria-hidden="true"></ion-icon>
            <ion-input
              class="login-password"
              type="password"
              labelPlacement="floating"
              label="Password"
              autocomplete="current-password"
            ></ion-input>
            <ion-button slot="end" fill="clear" class="eye" aria-label="Show password">
              <ion-icon slot="icon-only" name="eye-outline"></ion-icon>
            </ion-button>
          </ion-item>
        </ion-list>
        <div class="forgot"><button type="button" class="link">Forgot password ?</button></div>
        <ion-checkbox class="remember" labelPlacement="end" justify="start" [checked]="true">Remember me</ion-checkbox>
        <ion-button class="login-button" expand="block">Login</ion-button>
        <ion-button class="register-button" expand="block" fill="outline">Register</ion-button>
      </div>
    </ion-content>
  </ion-app>`,
})
class LoginFloor {
  constructor() {
    // Ionicons also registers each camel-case key in its dashed form, so mailOutline answers to
    // the template's name="mail-outline". An icon left out here would have no drawing in the
    // bundle.
    addIcons({ mailOutline, keyOutline, eyeOutline, eyeOffOutline });
  }
}

// Fixing the mode to md keeps Ionic from choosing its styles by platform, and event coalescing
// lets one event that bubbles through several listeners cause a single change detection. A failed
// start is only logged: the login button then never appears, and the benchmark's cold start gives
// up after its 60 s wait.
bootstrapApplication(LoginFloor, {
  providers: [provideZoneChangeDetection({ eventCoalescing: true }), provideIonicAngular({ mode: 'md' })],
}).catch((err) => console.error(err));
