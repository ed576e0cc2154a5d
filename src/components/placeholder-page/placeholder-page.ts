/*
 * Draws a titled notice in place of an unbuilt screen, with one button to leave it. On start it
 * asks the page's navigation whether there is a page to return to; that answer and `nav.modal`
 * together decide whether the button appears, what it is called and what it does.
 */
import { Component, input, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { injectPageNav } from '../../providers/nav/nav.service';

/** Stands in for a screen that is not built yet, titled with the page's name. */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButtons, IonButton],
  template: `
    <ion-header>
      <ion-toolbar>
        @if (canGoBack || nav.modal) {
          <ion-buttons slot="start">
            <ion-button class="placeholder-back" (click)="back()">{{
              nav.modal && !canGoBack ? 'Close' : 'Back'
            }}</ion-button>
          </ion-buttons>
        }
        <ion-title>{{ pageName() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-note" [attr.data-page]="pageName()">{{ pageName() }}: this screen is not built yet.</p>
    </ion-content>
  `,
})
export class PlaceholderPage implements OnInit {
  readonly pageName = input('');
  readonly navParams = input<unknown>();
  readonly nav = injectPageNav();
  /**
   * Stays false until the navigation answers, so a modal's button first reads Close and turns to
   * Back if a previous page is found.
   */
  canGoBack = false;

  ngOnInit(): void {
    void this.nav.canGoBack().then((can) => (this.canGoBack = can));
  }

  /**
   * Going back wins over closing, in line with the button's label: inside a modal with pages
   * beneath this one, a tap pops a page and leaves the modal open.
   */
  back(): void {
    if (this.canGoBack) void this.nav.pop();
    else void this.nav.dismiss();
  }
}
