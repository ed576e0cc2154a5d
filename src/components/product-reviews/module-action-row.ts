/*
 * Draws a row of up to three buttons and passes each press to the parent as an event without data;
 * it opens and sends nothing itself. The parent's two flags decide whether Video and FAQ exist,
 * while Trial is in the row regardless.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { flask, helpCircle, videocam } from 'ionicons/icons';

/** A module's Trial button, with Video and FAQ where the module has any. */
@Component({
  selector: 'app-module-action-row',
  imports: [IonButton, IonIcon],
  template: `
    <div class="action-row">
      <ion-button class="trial-button" size="small" (click)="trial.emit()">
        <ion-icon aria-hidden="true" slot="start" name="flask"></ion-icon>Trial
      </ion-button>
      @if (hasVideos()) {
        <ion-button class="video-button" size="small" (click)="video.emit()">
          <ion-icon aria-hidden="true" slot="start" name="videocam"></ion-icon>Video
        </ion-button>
      }
      @if (hasFaq()) {
        <ion-button class="faq-button" size="small" (click)="faq.emit()">
          <ion-icon aria-hidden="true" slot="start" name="help-circle"></ion-icon>FAQ
        </ion-button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .action-row {
      margin: 8px 0;
    }
  `,
})
export class ModuleActionRowComponent {
  /**
   * Both flags start false, so a parent that binds neither gets Trial alone.
   */
  readonly hasVideos = input(false);
  readonly hasFaq = input(false);
  readonly trial = output<void>();
  readonly video = output<void>();
  readonly faq = output<void>();

  constructor() {
    // The template names its icons, and a name resolves only once registered here; helpCircle also
    // answers to help-circle.
    addIcons({ flask, videocam, helpCircle });
  }
}
