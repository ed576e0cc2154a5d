/*
 * Offers a fixed list of titled pages for a side menu; choosing one closes the menu and makes that
 * page the new root of the navigation.
 */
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
  /**
   * Typed as `PageName`, so an entry naming an unknown page fails to compile instead of failing
   * when it is chosen.
   */
  component: PageName;
}

/** A side menu tied to no content of its own, reached only by its address. */
@Component({
  selector: 'app-gmenu',
  imports: [PageHeaderComponent, IonMenu, IonContent, IonList, IonItem],
  templateUrl: './gmenu.html',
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
    // The view query is undefined until the menu has rendered, and closing is then skipped.
    // Neither promise is awaited, so navigation starts without waiting for the menu to close.
    void this.menu()?.close();
    void this.nav.setRoot(page.component);
  }
}
