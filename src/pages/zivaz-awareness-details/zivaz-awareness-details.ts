import { NgTemplateOutlet } from '@angular/common';
import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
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
  imports: [PageHeaderComponent, NgTemplateOutlet, YesNoComponent, IonButton, IonContent, IonCard, IonCardContent],
  encapsulation: ViewEncapsulation.None,
  template: `
    <app-page-header
      [heading]="heading"
      button="close"
      buttonClass="awareness-close"
      (leave)="goback()"
    ></app-page-header>
    <ion-content>
      @for (q of ZIVAZAWR; track $index; let i = $index) {
        @if (q.Show) {
          <ion-card class="question" [attr.data-qid]="q.QID">
            <ion-card-content>
              <h3 class="question-text">{{ i + 1 + '.  ' + text(q.QUESTION) }}</h3>
              <div class="answer q1">
                <span>Are you using this feature ?</span>
                <app-yes-no
                  [name]="'q1-' + i"
                  [answer]="answerOf(saving.shown(q, 'Q1'))"
                  (choose)="updateZivazAw(q, 'Q1', $event)"
                />
              </div>
              @if (saving.unsaved(q, 'Q1'); as choice) {
                <ng-container *ngTemplateOutlet="notSaved; context: { q, type: 'Q1', choice }"></ng-container>
              }
              @if (is(saving.shown(q, 'Q1'), 0)) {
                <div class="answer q2">
                  <span>Do you wish to use it now ?</span>
                  <app-yes-no
                    [name]="'q2-' + i"
                    [answer]="answerOf(saving.shown(q, 'Q2'))"
                    (choose)="updateZivazAw(q, 'Q2', $event)"
                  />
                </div>
                @if (saving.unsaved(q, 'Q2'); as choice) {
                  <ng-container *ngTemplateOutlet="notSaved; context: { q, type: 'Q2', choice }"></ng-container>
                }
              }
            </ion-card-content>
          </ion-card>
        }
      }
      <div class="levels">
        @if (IsPriority1) {
          <button type="button" class="level-link advance" (click)="showAdvance()">Advance</button>
        }
        @if (IsPriority2) {
          <button type="button" class="level-link expert" (click)="showExpert()">Expert</button>
        }
      </div>
    </ion-content>
    <ng-template #notSaved let-q="q" let-type="type" let-choice="choice">
      <div class="answer-unsaved" role="alert">
        <span>"{{ choice === '1' ? 'Yes' : 'No' }}" was not saved.</span>
        <ion-button class="answer-resend" size="small" fill="outline" (click)="updateZivazAw(q, type, choice)"
          >Send again</ion-button
        >
      </div>
    </ng-template>
  `,
  styles: `
    ion-modal.awareness-sheet-modal {
      --width: 100%;
      --height: 65%;
      --border-radius: 16px 16px 0 0;
      align-items: flex-end;
    }
    ion-modal.awareness-sheet-modal::part(content) {
      transition: height 700ms ease;
    }
    ion-modal.awareness-sheet-modal.awareness-sheet-grown {
      --height: 95%;
    }
    app-zivaz-awareness-details .answer {
      display: flex;
      flex-wrap: wrap;
      gap: 12px;
      align-items: center;
      margin-top: 6px;
    }
    app-zivaz-awareness-details .answer-unsaved {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      align-items: center;
      margin-top: 6px;
      color: var(--ion-color-danger, #c5000f);
    }
    app-zivaz-awareness-details .question-text {
      white-space: pre-wrap;
    }
    app-zivaz-awareness-details .levels {
      display: flex;
      gap: 16px;
      padding: 8px 16px 16px;
    }
    app-zivaz-awareness-details .level-link {
      border: 0;
      background: none;
      color: var(--ion-color-primary, #3880ff);
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class ZivazAwarenessDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly remote = inject(RemoteService);
  readonly nav = injectPageNav();
  readonly data = input<AwarenessQuestionRecord[]>();

  ZIVAZAWR: AwarenessQuestionRecord[] = [];
  IsPriority1 = false;
  IsPriority2 = false;
  readonly text = textOf;
  readonly saving = new AnswerSaving();

  get heading(): string {
    return textOf(this.ZIVAZAWR[0]?.CATEGORY);
  }

  ngOnInit(): void {
    this.nav.modal?.classList.remove(GROWN);
    const list = this.data();
    this.ZIVAZAWR = Array.isArray(list) ? list : [];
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
  updateZivazAw(q: AwarenessQuestionRecord, type: AnswerType, value: AnswerValue): void {
    const outcome = this.saving.begin(q, type, value);
    this.glob.globLoading('S', 'Please wait..');
    const reply = this.remote.getRemoteDataByGetService(
      'UPDATEZIVAZAWARNESS',
      answerUpdate(this.glob.loginData, q, type),
    );
    if (!reply) return outcome.failed();
    void reply.dropped.then(() => outcome.failed());
    void reply.then((answer) => {
      this.glob.globLoading('');
      if (resultOf(answer)?.result === 'ERROR') outcome.failed();
      else outcome.taken();
    });
  }

  showAdvance(): void {
    this.IsPriority1 = false;
    for (const q of this.ZIVAZAWR) {
      const level = levelOf(q);
      if (level === 0 || level === 1) q.Show = true;
    }
    this.IsPriority2 = this.ZIVAZAWR.some((q) => levelOf(q) === 2);
    this.nav.modal?.classList.add(GROWN);
  }

  showExpert(): void {
    for (const q of this.ZIVAZAWR) q.Show = true;
    this.IsPriority1 = false;
    this.IsPriority2 = false;
  }

  goback(): void {
    void this.nav.dismiss();
  }
}
