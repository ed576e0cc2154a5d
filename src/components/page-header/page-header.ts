import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, close, home } from 'ionicons/icons';

/** The control a header offers for leaving its page: back and home stand at the start, close at the end. */
export type HeaderButton = 'back' | 'home' | 'close' | 'none';

const BUTTONS = {
  back: { name: 'Back', icon: 'arrow-back' },
  home: { name: 'Home', icon: 'home' },
  close: { name: 'Close', icon: 'close' },
} as const;

/**
 * The bar most pages open with: a title, one button to leave, and room at the end for a page's own
 * buttons (projected). The page decides what leaving means: it listens to `leave` and calls its own method.
 */
@Component({
  selector: 'app-page-header',
  imports: [NgTemplateOutlet, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar [class.page-header-narrow]="narrow()">
        @let b = shown();
        @if (b && button() !== 'close') {
          <ion-buttons slot="start">
            <ng-container [ngTemplateOutlet]="leaveButton" [ngTemplateOutletContext]="{ $implicit: b }" />
          </ion-buttons>
        }
        @if (headingHtml() !== undefined) {
          <ion-title [class]="titleClasses()"
            ><span class="page-header-text" [innerHTML]="headingHtml()"></span
          ></ion-title>
        } @else if (heading() !== undefined) {
          <ion-title [class]="titleClasses()"
            ><span class="page-header-text">{{ heading() }}</span></ion-title
          >
        }
        <ng-content />
        @if (b && button() === 'close') {
          <ion-buttons slot="end">
            <ng-container [ngTemplateOutlet]="leaveButton" [ngTemplateOutletContext]="{ $implicit: b }" />
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>
    <ng-template #leaveButton let-b>
      @if (buttonText()) {
        <ion-button [class]="buttonClass()" (click)="leave.emit()">{{ b.name }}</ion-button>
      } @else {
        <ion-button [class]="buttonClass()" [attr.aria-label]="b.name" (click)="leave.emit()"
          ><ion-icon slot="icon-only" [name]="b.icon" aria-hidden="true"></ion-icon
        ></ion-button>
      }
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }
    /* Long titles wrap onto a second line on a phone instead of being cut. */
    .page-header-text {
      display: block;
      white-space: normal;
      line-height: 1.25;
      padding: 4px 0;
    }
    ion-buttons ion-button {
      min-width: 44px;
      min-height: 44px;
    }
    .page-header-narrow {
      max-width: 768px;
      margin: 0 auto;
    }
    /* Centred on the whole bar, whether or not a button stands at its start. */
    .page-header-centered {
      position: absolute;
      inset: 0;
      padding: 0 56px;
      pointer-events: none;
    }
  `,
})
export class PageHeaderComponent {
  /** The title text; left out, the bar has no title at all. */
  readonly heading = input<string | null | undefined>();
  /** A title that comes as markup from a reply (shown through Angular's sanitiser). */
  readonly headingHtml = input<string | null | undefined>();
  /** Extra classes on the title, the hooks the page's tests and styles know it by. */
  readonly headingClass = input('');
  /** The title stands in the middle of the whole bar. */
  readonly centered = input(false, { transform: booleanAttribute });
  readonly button = input<HeaderButton>('back');
  /** The leave button's own class, kept from each page so that what finds it still does. */
  readonly buttonClass = input('');
  /** The button shows its name as text rather than an icon. */
  readonly buttonText = input(false, { transform: booleanAttribute });
  /** The bar keeps to the page's centred column on wide windows. */
  readonly narrow = input(false, { transform: booleanAttribute });
  readonly leave = output();

  protected readonly shown = computed(() => {
    const b = this.button();
    return b === 'none' ? undefined : BUTTONS[b];
  });
  protected readonly titleClasses = computed(() =>
    [this.headingClass(), this.centered() ? 'page-header-centered ion-text-center' : ''].filter(Boolean).join(' '),
  );

  constructor() {
    addIcons({ arrowBack, home, close });
  }
}
