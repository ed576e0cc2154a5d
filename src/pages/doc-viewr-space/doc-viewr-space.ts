/*
 * Lets the user choose how much of the used document space to free, and sends the removal to the
 * server. Every change of the field goes through `enterSpace`, which limits the amount and says
 * whether the field must be corrected; the page then works out the balance from it. The removal is
 * sent only after a confirmation, and a reply other than an error closes the page with the removed
 * amount. Closing it in any other way returns 0.
 */
import { Component, type OnInit, ViewChild, inject, input } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { Overlays } from '../../providers/overlays';
import { wholePart } from '../../areas/savings/saving-rules';
import type { ProductStatusRecord } from '../../components/product-cards/product-status';

function whole(value: unknown): number {
  // A missing value is read as empty text, and a result that is not a number becomes 0, so the
  // sums below never start from NaN.
  const n = wholePart(typeof value === 'number' ? value : String(value ?? ''));
  return Number.isNaN(n) ? 0 : n;
}

/** The amount field's next state after a change: what it holds and what it shows. */
export interface SpaceEntry {
  /**
   * Empty text stands for an emptied field, kept apart from a typed 0.
   */
  amount: number | '';
  /**
   * The used space that would remain: 100 used and 30 entered give 70. It also serves as memory of
   * the last accepted amount, since 100 - 70 gives 30 again.
   */
  removeSpace: number;
  /** Set when the field must show another value than was typed. */
  show?: number;
}

/** Applies a typed amount: whole part, not below 0, not above the used space. */
export function enterSpace(typed: unknown, used: number, removeSpace: number): SpaceEntry {
  const raw = typed === null || typed === undefined ? '' : String(typed).trim();
  // An emptied field is left empty rather than set to 0, so that a new amount can be typed.
  if (raw === '') return { amount: '', removeSpace: 0 };
  let value = whole(raw);
  let show: number | undefined;
  // `Number` judges the whole text, so '12abc' counts as 0 no matter what `whole` made of its
  // beginning.
  if (Number.isNaN(Number(raw)) || value < 0) {
    value = 0;
    show = 0;
  }
  if (value > used) {
    // Goes back to the last accepted amount: with 100 used and 50 remaining, typing 150 gives 50.
    // After emptying, the remainder is 0, so the same input gives the full 100.
    const amount = used - removeSpace;
    return { amount, removeSpace, show: amount };
  }
  // '12.8' is held as 12 and must be shown as 12; '30' matches its value, so the field is left
  // alone while typing.
  if (show === undefined && String(value) !== raw) show = value;
  return { amount: value, removeSpace: used - value, show };
}

@Component({
  selector: 'app-doc-viewr-space',
  imports: [PageHeaderComponent, IonButton, IonContent, IonList, IonItem, IonLabel, IonBadge, IonInput],
  templateUrl: './doc-viewr-space.html',
})
export class DocViewrSpacePage implements OnInit {
  /** The record on show of the opener; read, never changed here. */
  readonly data = input<ProductStatusRecord>();
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly overlays = inject(Overlays);
  readonly nav = injectPageNav();
  @ViewChild('amountField') amountField?: IonInput;

  LIMIT: unknown = '';
  /**
   * Upper limit for the amount, read once from the record.
   */
  USED = 0;
  /**
   * The balance before any removal. It stays fixed, so each preview starts from it and repeated
   * typing does not add up.
   */
  OLDBAL = 0;
  BAL = 0;
  EnterSpace: number | '' = 0;
  removeSpace = 0;
  isdisplay = false;
  isUpdate = false;
  /**
   * True while a removal is being sent; set through the `busy` callback in `removNow`.
   */
  private sending = false;

  ngOnInit(): void {
    const docdata = this.data() ?? {};
    this.LIMIT = docdata['DOCLIMIT'] ?? '';
    this.USED = whole(docdata['DOCUPLOAD']);
    this.OLDBAL = whole(docdata['DOCBAL']);
    this.BAL = this.OLDBAL;
    // Half of the used space is proposed: 100 used gives 50 to remove and 50 remaining, a pair
    // that `enterSpace` can fall back on.
    this.EnterSpace = this.USED / 2;
    this.removeSpace = this.USED - this.EnterSpace;
  }

  displayinput(): void {
    this.isdisplay = true;
    // An empty amount counts as 0 here.
    this.BAL = this.OLDBAL + Number(this.EnterSpace || 0);
    // The wait gives the view time to show the field after `isdisplay` changes; if there is none
    // by then, nothing is focused.
    setTimeout(() => void this.amountField?.setFocus(), 150);
  }

  onChange(event: Event): void {
    const field = event.target as HTMLIonInputElement | null;
    const entry = enterSpace(field?.value, this.USED, this.removeSpace);
    this.EnterSpace = entry.amount;
    this.removeSpace = entry.removeSpace;
    // Written to the element itself: `EnterSpace` may already hold this value, and a binding that
    // sees no change would leave the typed text standing.
    if (entry.show !== undefined && field) field.value = entry.show;
    this.BAL = entry.amount === '' ? this.OLDBAL : this.OLDBAL + entry.amount;
  }

  async removespaceConfirm(): Promise<void> {
    // Held in a constant, so the amount sent is the one present when the question was asked.
    const amount = this.EnterSpace;
    // Stops an emptied field as well as 0, before the user is asked to confirm.
    if (typeof amount !== 'number' || !(amount > 0)) {
      const alerts = await this.overlays.alert();
      const info = await alerts.create({
        header: 'Information',
        message: 'There is no space enter for remove',
        buttons: ['OK'],
        cssClass: this.glob.theme,
      });
      await info.present();
      return;
    }
    const confirmed = await this.flow.confirm({
      header: 'Warning!',
      message: 'Are you sure to want remove back dated space.It will remove permanent back dated data from server .',
      no: 'NO',
      yes: 'YES',
    });
    if (confirmed) await this.removNow(amount);
  }

  async removNow(amount: number): Promise<void> {
    // A second call during a running request would remove space twice.
    if (this.sending) return;
    const answer = await this.flow.write(
      'REMOVESPACE',
      {
        ZIVAZSRL: this.glob.selectedZivazSerialNO,
        ENC: 'Yes',
        REMOVESPACE: amount,
        CNTEMAIL: this.glob.loginData.USEREMAIL,
      },
      { server: 'documents', loading: 'Please wait..', busy: (on) => (this.sending = on) },
    );
    // Only a reply that says how it went counts; anything else is no removal.
    if (!answer) return;
    this.glob.globAlert(answer.result, answer.message);
    // The page stays open after an error, so the user can try again; `isUpdate` remains false.
    if (answer.result === 'ERROR') return;
    this.isUpdate = true;
    // The field may have changed while the request ran. `closeModal` returns `EnterSpace`, so it
    // is set back to the amount that was really sent.
    this.EnterSpace = amount;
    this.closeModal();
  }

  closeModal(): void {
    void this.nav.dismiss(this.isUpdate ? this.EnterSpace : 0);
  }
}
