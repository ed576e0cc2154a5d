/*
 * A serial number input whose text is cleaned on each input event. The handler reads the raw text
 * from the element, reduces it to digits, and puts the result both into the visible field and into
 * the two-way value the caller binds.
 */
import { Component, input, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { addIcons } from 'ionicons';
import { documentTextOutline } from 'ionicons/icons';
import { digitsOnly } from '../../providers/forms/serial';

/** The Zivaz serial field of the account forms: a list item that keeps digits only. */
@Component({
  selector: 'app-serial-field',
  imports: [FormsModule, IonItem, IonIcon, IonInput],
  template: `
    <ion-item>
      <ion-icon slot="start" name="document-text-outline" aria-hidden="true"></ion-icon>
      <ion-input
        class="rserial"
        type="text"
        inputmode="numeric"
        labelPlacement="floating"
        required
        [label]="label()"
        [(ngModel)]="value"
        (ionInput)="keepDigits($event)"
      ></ion-input>
    </ion-item>
  `,
  // The item stands in the caller's list as if written there.
  host: { style: 'display: contents' },
})
export class SerialFieldComponent {
  readonly label = input('');
  readonly value = model('');

  constructor() {
    addIcons({ documentTextOutline });
  }

  /**
   * A null or undefined field value is treated as empty text, so the model ends up holding a
   * string in each case.
   */
  keepDigits(event: Event): void {
    const field = event.target as HTMLIonInputElement;
    const digits = digitsOnly(String(field.value ?? ''));
    // Written back only when something was stripped: "12a4" is replaced by "124", while "124"
    // leaves the element alone.
    if (digits !== field.value) field.value = digits;
    // Set explicitly because the ngModel binding can store the unstripped text from the same
    // input.
    this.value.set(digits);
  }
}
