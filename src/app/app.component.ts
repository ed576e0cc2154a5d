import { Component, ElementRef, type AfterViewInit, inject, viewChild } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonNav } from '@ionic/angular/ion-nav';
import { GlobVarProvider } from '../providers/glob-var/glob-var';
import { NavService } from '../providers/nav/nav.service';
import type { PageName } from '../providers/nav/page-registry';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonNav],
  template: `<ion-app [class]="theme"><ion-nav [swipeGesture]="false"></ion-nav></ion-app>`,
})
export class MyApp implements AfterViewInit {
  private readonly glob = inject(GlobVarProvider);
  private readonly navService = inject(NavService);
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  rootPage?: PageName;

  get theme(): string {
    return this.glob.theme;
  }

  ngAfterViewInit(): void {
    this.navService.registerRoot(this.nav().nativeElement);
    // An address naming a page opens that page alone.
    this.setRootPage(this.navService.pageFromAddress() ?? 'LoginPage');
  }

  setRootPage(name: PageName): void {
    this.rootPage = name;
    void this.navService.setRoot(name);
  }
}
