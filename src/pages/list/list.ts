/*
 * Builds ten sample entries when the page is created and opens another list page for the entry
 * that is tapped. The tapped entry travels as a navigation parameter and arrives in the item input
 * of the new page.
 */
import { Component, input } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonNote } from '@ionic/angular/ion-note';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import {
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  flask,
  football,
  paperPlane,
  wifi,
} from 'ionicons/icons';
import { injectPageNav } from '../../providers/nav/nav.service';

export interface ListItem {
  title: string;
  note: string;
  icon: string;
}

/**
 * Each name needs its icon in the constructor's addIcons call, where the camel-case import
 * paperPlane serves the name "paper-plane".
 */
const ICONS = [
  'flask',
  'wifi',
  'beer',
  'football',
  'basketball',
  'paper-plane',
  'american-football',
  'boat',
  'bluetooth',
  'build',
];

/** A sample list, reached only by its address. */
@Component({
  selector: 'app-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonNote,
  ],
  templateUrl: './list.html',
})
export class ListPage {
  /**
   * Used by itemTapped to stack a further list on this one.
   */
  readonly nav = injectPageNav();
  /** The entry tapped on the list that opened this one. */
  readonly item = input<ListItem>();
  readonly items: ListItem[];

  constructor() {
    addIcons({ flask, wifi, beer, football, basketball, paperPlane, americanFootball, boat, bluetooth, build });
    // The index runs from 0 to 9, giving "Item 1" to "Item 10". Math.random stays below 1, so the
    // icon index stays within ICONS: 0.37 gives 3, "football". Icons can repeat, and they differ
    // from one page instance to the next.
    this.items = Array.from({ length: 10 }, (_, i) => ({
      title: 'Item ' + (i + 1),
      note: 'This is item #' + (i + 1),
      icon: ICONS[Math.floor(Math.random() * ICONS.length)],
    }));
  }

  itemTapped(item: ListItem): void {
    void this.nav.push('ListPage', { item });
  }
}
