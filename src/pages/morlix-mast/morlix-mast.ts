import { Component, type OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { type TimeSavedRecord, computeRow, hasInputs, isEmptied, prepareActivities, totalHours } from './morlix-rules';
import { makeScrollFocusable } from '../../components/focusable-scroll';

/** A row's two entry fields: how often an activity comes and how long it takes. */
const ENTRY_FIELDS = [
  { name: 'VALUE', css: 'mm-value', label: 'Per Month' },
  { name: 'MINS', css: 'mm-mins', label: 'Mins' },
] as const;

@Component({
  selector: 'app-morlix-mast',
  imports: [PageHeaderComponent, FormsModule, IonContent, IonInput, IonFooter],
  templateUrl: './morlix-mast.html',
  styleUrl: './morlix-mast.scss',
})
export class MorlixMastPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly inputs = hasInputs;
  readonly entryFields = ENTRY_FIELDS;
  private readonly content = viewChild(IonContent);

  FetureList: TimeSavedRecord[] = [];
  TotalHours = 0;

  ngOnInit(): void {
    void this.getMorlixMAST();
  }

  /** The rows may hold no entry field: a keyboard can still reach the scroll. */
  ionViewDidEnter(): void {
    makeScrollFocusable(this.content());
  }

  async getMorlixMAST(): Promise<void> {
    const reply = await this.flow.load('GETMORLIXMAST', '', { loading: 'Please Wait!' });
    if (reply === undefined) return;
    this.FetureList = prepareActivities(reply);
    this.TotalHours = totalHours(this.FetureList);
  }

  changeValue(row: TimeSavedRecord): void {
    computeRow(row);
    this.TotalHours = totalHours(this.FetureList);
  }

  /**
   * An emptied entry counts as 0, and the field says so. Written into the field itself: when the
   * entry held 0 already the model does not change, so the binding would leave the field blank.
   */
  zeroWhenEmptied(event: Event): void {
    const field = event.target as { value?: string | number | null } | null;
    if (field && isEmptied(field.value)) field.value = 0;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
