/*
 * Loads one contact of the account into a form, then updates or deletes it on the server. The
 * argument pairs come from the rules module, which gives nothing when a value holds a separator,
 * and `pipeAction` turns them into the action text. `askConfirmation` leads to `updateProfile` or
 * `deleteProfile`, and both finish in `write`, which holds the busy guard and reads the answer. An
 * update needs the details to have arrived, while a deletion needs only the row.
 */
import { Component, inject, input, type OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { pipeAction } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import type { AccountUserRecord } from '../../providers/models';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';
import { deleteArgs, myAccountArgs, updateArgs, type EditContext } from './edit-user-profile.rules';

/**
 * `records` is unknown on purpose: its shape is checked before use.
 */
interface ListReply {
  records?: unknown;
}

const SEPARATOR_REFUSAL = 'The details may not hold "|" or "~". Nothing was sent.';

/** The administrator edits one contact of the account, or marks it inactive. */
@Component({
  selector: 'app-edit-user-profile',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonList, IonItem, IonLabel, IonInput],
  templateUrl: './edit-user-profile.html',
})
export class EditUserProfilePage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  /** The caller's own row of the user list, with its switches as last set there. */
  readonly data = input<AccountUserRecord>();

  /**
   * Starts empty so the form has an object to bind to; the loaded record replaces it.
   */
  profileParam: AccountUserRecord = {};
  /**
   * True once a record has arrived. Without this guard an update could send the blank starting
   * form over the stored details.
   */
  loaded = false;
  /** While a save or deactivation is out, neither can be sent again. */
  busy = false;

  ngOnInit(): void {
    void this.loadUserData();
  }

  /**
   * Put together on each read, so the arguments follow the present row, login and serial.
   */
  private get context(): EditContext {
    return { row: this.data() ?? {}, login: this.glob.loginData, serial: this.glob.selectedZivazSerialNO };
  }

  /**
   * Fetches the contact's details; when the arguments are refused, nothing is sent and `loaded`
   * stays false.
   */
  async loadUserData(): Promise<void> {
    const args = myAccountArgs(this.context);
    if (!args) return;
    const reply = await this.flow.load<ListReply | null>(pipeAction('GETMYACC', ...args), '');
    // Only the first record counts. A null reply, a `records` that is no array and an empty array
    // all end as undefined.
    const first = Array.isArray(reply?.records) ? (reply.records[0] as AccountUserRecord | undefined) : undefined;
    if (first && typeof first === 'object') {
      this.profileParam = first;
      this.loaded = true;
    }
  }

  async askConfirmation(kind: 'update' | 'delete'): Promise<void> {
    const agreed = await this.flow.confirm({
      header: 'Confirmation',
      message: kind === 'update' ? 'Are you sure want to update details.' : 'Are you sure want to delete details.',
      no: 'Disagree',
      yes: 'Agree',
    });
    // A declined question ends here, with no request.
    if (agreed) await (kind === 'update' ? this.updateProfile() : this.deleteProfile());
  }

  async updateProfile(): Promise<void> {
    if (!this.loaded) {
      this.glob.globAlert('Alert', 'The details of this user have not arrived yet.');
      return;
    }
    const args = updateArgs(this.context, this.profileParam);
    // Undefined arguments mean a value holds "|" or "~", which would shift the parts of the action
    // text.
    if (!args) return this.glob.globAlert('Alert', SEPARATOR_REFUSAL);
    await this.write(pipeAction('UPDATEALWUSER', ...args), true);
  }

  async deleteProfile(): Promise<void> {
    const args = deleteArgs(this.context);
    if (!args) return this.glob.globAlert('Alert', SEPARATOR_REFUSAL);
    await this.write(pipeAction('DELETEUSER', ...args), false);
  }

  closeModal(): void {
    void this.nav.dismiss();
  }

  /**
   * Sends either action; `update` decides only whether the photo flag is lowered.
   */
  private async write(action: string, update: boolean): Promise<void> {
    // Drops a second call while the first is still out.
    if (this.busy) return;
    const reply = await this.flow.load(action, '', { busy: (on) => (this.busy = on) });
    if (reply === undefined) return;
    // Any reply to an update clears the flag, one without a result too: read here, not as a write.
    if (update) this.glob.isPhotoUpdate = false;
    const outcome = resultOf(reply);
    if (!outcome) return this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
    this.glob.globAlert(outcome.result, outcome.message);
    // Any other result leaves the form open after its message is shown.
    if (outcome.result === 'SUCCESS') await this.nav.dismiss();
  }
}
