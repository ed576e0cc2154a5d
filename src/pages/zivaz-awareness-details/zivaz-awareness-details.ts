/*
 * Shows a category's questions in steps and sends each yes/no choice as its own request. The
 * records come in through the data input and are changed in place: Show decides which questions
 * are visible, and the answer fields take the choice before the server replies. The two IsPriority
 * flags tell whether a further level is there to be opened. An AnswerSaving instance settles each
 * request, so a refused choice is undone in the record yet stays available for display.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { TextPipe } from '../../components/text-pipe/text.pipe';
import { injectPageNav } from '../../providers/nav/nav.service';
import { resultOf, textOf } from '../../providers/replies';
import { AnswerSaving, type AnswerType, type AnswerValue } from './answer-saving';
import { answerOf, answerUpdate, levelOf, type AwarenessQuestionRecord } from '../../areas/awareness/awareness-rules';
import { YesNoComponent } from '../../components/yes-no/yes-no';

/** The grown sheet: "Advance" raises it to nearly the whole screen. */
const GROWN = 'awareness-sheet-grown';

/** The questions of one awareness category, level by level; every answer goes to the server at once. */
@Component({
  selector: 'app-zivaz-awareness-details',
  imports: [
    PageHeaderComponent,
    NgTemplateOutlet,
    YesNoComponent,
    IonButton,
    IonContent,
    IonCard,
    IonCardContent,
    TextPipe,
  ],
  encapsulation: ViewEncapsulation.None,
  templateUrl: './zivaz-awareness-details.html',
  styleUrl: './zivaz-awareness-details.scss',
})
export class ZivazAwarenessDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly data = input<AwarenessQuestionRecord[]>();

  ZIVAZAWR: AwarenessQuestionRecord[] = [];
  IsPriority1 = false;
  IsPriority2 = false;
  /**
   * Lives as long as the page and keys its state by record object, so the records must not be
   * replaced by copies while answers are under way.
   */
  readonly saving = new AnswerSaving();

  get heading(): string {
    return textOf(this.ZIVAZAWR[0]?.CATEGORY);
  }

  ngOnInit(): void {
    // The class sits on the modal element, not in this component, so each start takes it off to
    // begin at the small size.
    this.nav.modal?.classList.remove(GROWN);
    const list = this.data();
    this.ZIVAZAWR = Array.isArray(list) ? list : [];
    // Only level 0 is opened at the start. With levels 0, 1 and 2 present, the level 1 flag
    // becomes true and level 2 stays unannounced until showAdvance runs.
    for (const q of this.ZIVAZAWR) if (levelOf(q) === 0) q.Show = true;
    this.IsPriority1 = this.ZIVAZAWR.some((q) => levelOf(q) === 1);
  }

  protected readonly answerOf = answerOf;

  is(value: unknown, answer: number): boolean {
    return answerOf(value) === answer;
  }

  /**
   * Sends one answer. Any reply but an explicit "ERROR" counts as taken; on "ERROR" or no reply
   * (error status, time-out, offline) the record keeps what the server holds and the choice is
   * shown as not saved.
   */
  async updateZivazAw(q: AwarenessQuestionRecord, type: AnswerType, value: AnswerValue): Promise<void> {
    // This has to come before the request is built: answerUpdate gets the record and the type but
    // not the value, so the choice must already stand in the record.
    const outcome = this.saving.begin(q, type, value);
    const answer = await this.flow.load('UPDATEZIVAZAWARNESS', answerUpdate(this.glob.loginData, q, type), {
      loading: 'Please wait..',
    });
    // An undefined answer means no usable reply came. It is tested first, so resultOf only sees
    // real replies.
    if (answer === undefined || resultOf(answer)?.result === 'ERROR') outcome.failed();
    else outcome.taken();
  }

  /**
   * Opens level 1 beside level 0, then offers level 2 if any question has it. The level 1 flag is
   * cleared because that step is now done.
   */
  showAdvance(): void {
    this.IsPriority1 = false;
    for (const q of this.ZIVAZAWR) {
      const level = levelOf(q);
      if (level === 0 || level === 1) q.Show = true;
    }
    this.IsPriority2 = this.ZIVAZAWR.some((q) => levelOf(q) === 2);
    this.nav.modal?.classList.add(GROWN);
  }

  /**
   * Shows every question whatever its level, so neither flag has anything left to offer.
   */
  showExpert(): void {
    for (const q of this.ZIVAZAWR) q.Show = true;
    this.IsPriority1 = false;
    this.IsPriority2 = false;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
