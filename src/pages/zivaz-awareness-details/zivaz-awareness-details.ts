import { Component, type OnInit, ViewEncapsulation, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RemoteService } from '../../providers/httpService';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { answerOf, answerUpdate, levelOf, type AwarenessQuestionRecord } from '../zivaz-aware-ness/awareness-rules';

/** The grown sheet: "Advance" raises it to nearly the whole screen. */
const GROWN = 'awareness-sheet-grown';

/** The questions of one awareness category, level by level; every answer goes to the server at once. */
@Component({
  selector: 'app-zivaz-awareness-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonCardContent],
  encapsulation: ViewEncapsulation.None,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ heading }}</ion-title>
        <ion-buttons slot="end">
          <ion-button class="awareness-close" aria-label="Close" (click)="goback()">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @for (q of ZIVAZAWR; track $index; let i = $index) {
        @if (q.Show) {
          <ion-card class="question" [attr.data-qid]="q.QID">
            <ion-card-content>
              <h3 class="question-text">{{ i + 1 + '.  ' + text(q.QUESTION) }}</h3>
              <div class="answer q1">
                <span>Are you using this feature ?</span>
                <label
                  ><input
                    type="radio"
                    [name]="'q1-' + i"
                    value="1"
                    [checked]="is(q.ANS1, 1)"
                    (click)="updateZivazAw(q, 'Q1', '1')"
                  />
                  Yes</label
                >
                <label
                  ><input
                    type="radio"
                    [name]="'q1-' + i"
                    value="0"
                    [checked]="is(q.ANS1, 0)"
                    (click)="updateZivazAw(q, 'Q1', '0')"
                  />
                  No</label
                >
              </div>
              @if (is(q.ANS1, 0)) {
                <div class="answer q2">
                  <span>Do you wish to use it now ?</span>
                  <label
                    ><input
                      type="radio"
                      [name]="'q2-' + i"
                      value="1"
                      [checked]="is(q.ANS2, 1)"
                      (click)="updateZivazAw(q, 'Q2', '1')"
                    />
                    Yes</label
                  >
                  <label
                    ><input
                      type="radio"
                      [name]="'q2-' + i"
                      value="0"
                      [checked]="is(q.ANS2, 0)"
                      (click)="updateZivazAw(q, 'Q2', '0')"
                    />
                    No</label
                  >
                </div>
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

  get heading(): string {
    return textOf(this.ZIVAZAWR[0]?.CATEGORY);
  }

  constructor() {
    addIcons({ close });
  }

  ngOnInit(): void {
    this.nav.modal?.classList.remove(GROWN);
    const list = this.data();
    this.ZIVAZAWR = Array.isArray(list) ? list : [];
    for (const q of this.ZIVAZAWR) if (levelOf(q) === 0) q.Show = true;
    this.IsPriority1 = this.ZIVAZAWR.some((q) => levelOf(q) === 1);
  }

  is(value: unknown, answer: number): boolean {
    return answerOf(value) === answer;
  }

  updateZivazAw(q: AwarenessQuestionRecord, type: 'Q1' | 'Q2', value: '1' | '0'): void {
    if (type === 'Q1') q.ANS1 = value;
    else q.ANS2 = value;
    this.glob.globLoading('S', 'Please wait..');
    this.remote
      .getRemoteDataByGetService('UPDATEZIVAZAWARNESS', answerUpdate(this.glob.loginData, q, type))
      ?.then(() => this.glob.globLoading(''));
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
