import { Component, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { PageName } from '../../providers/nav/page-names';

export interface MenuEntry {
  title: string;
  component: PageName;
}

/** A side menu tied to no content of its own, reached only by its address. */
@Component({
  selector: 'app-gmenu',
  imports: [PageHeaderComponent, IonMenu, IonContent, IonList, IonItem],
  template: `
    <ion-menu menuId="gmenu" contentId="gmenu-none">
      <app-page-header heading="Menu" button="none"></app-page-header>
      <ion-content>
        <ion-list>
          @for (p of pages; track p.title) {
            <ion-item button class="gmenu-entry" (click)="openPage(p)">{{ p.title }}</ion-item>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
    <!-- The menu needs a content element beside it; this page has none of its own to show. -->
    <div id="gmenu-none" class="gmenu-content"></div>
  `,
})
export class GmenuPage {
  readonly nav = injectPageNav();
  private readonly menu = viewChild(IonMenu);
  readonly pages: MenuEntry[] = [
    { title: 'Home', component: 'HomePage' },
    { title: 'Products', component: 'ProductsPage' },
    { title: 'Training Program', component: 'WebinarPage' },
    { title: 'Company Profile', component: 'CompanyProfilePage' },
    { title: 'Contact', component: 'ContactPage' },
    { title: 'Settings & Privacy', component: 'SettingsPage' },
  ];

  openPage(page: MenuEntry): void {
    void this.menu()?.close();
    void this.nav.setRoot(page.component);
  }
}
