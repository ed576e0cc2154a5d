/*
 * Shows a list of pictures as full-width slides in a sideways scroller, with a counter above it.
 * The scroll position and `current` are kept in step both ways: once the view exists, the starting
 * index is turned into a scroll offset, and afterwards each scroll event is turned back into an
 * index for the counter. Closing goes through the surrounding Ionic modal, if there is one.
 */
import { Component, ElementRef, type AfterViewInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

export interface GalleryPhoto {
  url: string;
  type: string;
}

/** The phone's photo viewer: one picture per slide, swiped sideways. */
@Component({
  selector: 'app-photo-gallery',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="dark">
        <ion-title class="gallery-count">{{ current + 1 }} / {{ photos().length }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="close-gallery" aria-label="Close" (click)="close()"
            ><ion-icon slot="icon-only" name="close"></ion-icon
          ></ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false" class="gallery-content">
      <div class="slides" (scroll)="onScroll($event)">
        @for (photo of photos(); track $index) {
          <div class="slide"><img [src]="photo.url" alt="" /></div>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .gallery-content {
      --background: #000;
    }
    .slides {
      display: flex;
      height: 100%;
      overflow-x: auto;
      scroll-snap-type: x mandatory;
      scrollbar-width: none;
    }
    .slide {
      flex: none;
      width: 100%;
      height: 100%;
      display: flex;
      align-items: center;
      justify-content: center;
      scroll-snap-align: start;
    }
    .slide img {
      max-width: 100%;
      max-height: 100%;
      object-fit: contain;
    }
  `,
})
export class PhotoGalleryComponent implements AfterViewInit {
  readonly photos = input<GalleryPhoto[]>([]);
  /**
   * Zero-based, while the counter in the bar adds one: 2 opens on the third picture and reads "3 /
   * n".
   */
  readonly initialSlide = input(0);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /**
   * Optional, so the component can also be created outside a modal; it is then null and `close`
   * does nothing.
   */
  private readonly modal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  current = 0;

  constructor() {
    addIcons({ close });
  }

  /**
   * Runs here and not in the constructor because it needs both the input's value and the drawn
   * `.slides` element. The offset is slide width times index: at 400 pixels wide, index 2 scrolls
   * to 800.
   */
  ngAfterViewInit(): void {
    this.current = this.initialSlide();
    const slides = this.host.querySelector<HTMLElement>('.slides');
    if (slides) slides.scrollLeft = slides.clientWidth * this.current;
  }

  onScroll(event: Event): void {
    const slides = event.target as HTMLElement;
    // Rounding switches the counter when a slide is more than half way in: at 400 pixels wide, an
    // offset of 500 gives 1.25 and stays at index 1, while 700 gives 1.75 and moves to 2. The
    // floor of 1 avoids dividing by zero while the strip has no width, where 0 / 0 would put NaN
    // in the counter.
    this.current = Math.round(slides.scrollLeft / Math.max(1, slides.clientWidth));
  }

  close(): void {
    void this.modal?.dismiss();
  }
}
