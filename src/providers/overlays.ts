import { EnvironmentInjector, Injectable, Injector, createEnvironmentInjector, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

/**
 * The overlay controllers, loaded after the first screen rather than with it. `prefetch`
 * fetches them at start, so that an overlay can still be shown once the network is gone.
 */
@Injectable({ providedIn: 'root' })
export class Overlays {
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private loadingCtrl?: Promise<LoadingController>;
  private alertCtrl?: Promise<AlertController>;
  private modalCtrl?: Promise<ModalController>;
  private toastCtrl?: Promise<ToastController>;

  loading(): Promise<LoadingController> {
    return (this.loadingCtrl ??= import('@ionic/angular/loading-controller').then((m) =>
      this.injector.get(m.LoadingController),
    ));
  }

  alert(): Promise<AlertController> {
    return (this.alertCtrl ??= import('@ionic/angular/alert-controller').then((m) =>
      this.injector.get(m.AlertController),
    ));
  }

  modal(): Promise<ModalController> {
    // Not provided at the root, so that the modal's code stays out of the start-up file. Ionic's
    // delegate comes with it: it makes the modal's host, and the host's stack finds it here too.
    return (this.modalCtrl ??= Promise.all([
      import('@ionic/angular/modal-controller'),
      import('ionic-angular-delegate'),
    ]).then(([m, { AngularDelegate }]) =>
      createEnvironmentInjector([m.ModalController, AngularDelegate], this.environment).get(m.ModalController),
    ));
  }

  toast(): Promise<ToastController> {
    return (this.toastCtrl ??= import('@ionic/angular/toast-controller').then((m) =>
      this.injector.get(m.ToastController),
    ));
  }

  prefetch(): void {
    const loads: Promise<unknown>[] = [this.loading(), this.alert(), this.modal(), this.toast()];
    for (const load of loads) load.catch(() => undefined);
  }
}
