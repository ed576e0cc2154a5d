import { Component, ElementRef, type Type, type AfterViewInit, input, viewChild } from '@angular/core';
import { IonNav } from '@ionic/angular/ion-nav';

/**
 * A modal is its own stack: pages pushed from inside it stay inside it. The nav service
 * opens it and hands it `attach`, so the host needs nothing of the service.
 */
@Component({
  selector: 'app-modal-host',
  imports: [IonNav],
  template: `<ion-nav [root]="root()" [rootParams]="rootParams()" [swipeGesture]="false"></ion-nav>`,
})
export class ModalHostComponent implements AfterViewInit {
  readonly root = input.required<Type<unknown>>();
  readonly rootParams = input<object | undefined>();
  /** Tells the opener which stack the modal holds. */
  readonly attach = input<(nav: HTMLIonNavElement) => void>();
  private readonly nav = viewChild.required(IonNav, { read: ElementRef<HTMLIonNavElement> });

  ngAfterViewInit(): void {
    this.attach()?.(this.nav().nativeElement);
  }
}
