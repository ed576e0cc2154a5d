import { Component, ViewEncapsulation, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { sameValue } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { pictureAddress } from '../../providers/picture-address';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, textOf } from '../../providers/replies';

/** The question as the server expects it: fields in this order, absent ones left out. */
export function questionData(
  glob: Pick<GlobVarProvider, 'loginData' | 'dataCarrier' | 'source'>,
  question: string,
  suggested: string,
): Record<string, unknown> {
  const login = glob.loginData;
  const module = glob.dataCarrier ?? {};
  return {
    DPID: login.DPID,
    LOGINID: login.LOGINID,
    EMAILID: login.USEREMAIL,
    BUSID: module['BUSLINE'],
    MDLNO: module['MODULENO'],
    PRODID: 0,
    QUESTION: question,
    SUG_ANS: suggested,
    SRC: glob.source,
  };
}

@Component({
  selector: 'app-add-question-answer',
  imports: [PageHeaderComponent, FormsModule, IonButton, IonContent, IonAvatar, IonTextarea, IonInput],
  // The sheet's shape belongs to its modal, outside this component's own elements.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './add-question-answer.html',
  styleUrl: './add-question-answer.scss',
})
export class AddQuestionAnswerPage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();

  Question = '';
  suggestedAns = '';
  readonly today = this.glob.getCurrentDate();

  /** Without a picture that can load, the person's letter. */
  get photoKind(): 'photo' | 'letter' | 'none' {
    const flag = this.glob.loginData.ISEXIT;
    if (sameValue(flag, 1)) return this.photo ? 'photo' : 'letter';
    return sameValue(flag, 0) ? 'letter' : 'none';
  }

  get photo(): string {
    return pictureAddress(this.glob.loginData.IMAGE);
  }

  get initial(): string {
    return textOf(this.glob.loginData.LOGINNAME).charAt(0);
  }

  async AddQuestion(): Promise<void> {
    if (this.Question === '') {
      this.glob.globAlert('Alert', 'Please enter question');
      return;
    }
    const reply = await this.flow.load('CUSTFAQ', questionData(this.glob, this.Question, this.suggestedAns ?? ''));
    if (reply === undefined) return;
    // This reply carries its text as MSG, not MESSAGE: read here rather than as a write.
    const { RESULT, MSG } = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
    const result = textOf(RESULT);
    // A reply that says nothing was not a receipt: the question stays to be sent again.
    if (!result) {
      this.glob.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      return;
    }
    if (result !== 'ERROR') {
      this.Question = '';
      this.suggestedAns = '';
    }
    this.glob.globAlert(result, textOf(MSG));
  }

  async goback(): Promise<void> {
    if (await this.nav.canGoBack()) void this.nav.pop();
    else void this.nav.dismiss();
  }
}
