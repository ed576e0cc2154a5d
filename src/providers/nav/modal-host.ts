import { Component, ElementRef, type Type, type AfterViewInit, inject, input, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NavService } from './nav.service';

/** A modal is its own stack: pages pushed from inside it stay inside it. */
@Component({
  selector: 'app-modal-host',
  imports: [IonNav],
  template: `<ion-nav [root]="root()" [rootParams]="rootParams()" [swipeGesture]="false"></ion-nav>`,
})
export class ModalHostComponent implements AfterViewInit {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<object | undefined>();
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });
  private readonly element = inject(IonModalToken, { optional: true });
  private readonly navService = inject(NavService);

  ngAfterViewInit(): void {
    if (this.element) this.navService.attachModalNav(this.element, this.nav().nativeElement);
  }
}
