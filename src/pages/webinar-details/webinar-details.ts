/*
 * Presents the session held in glob.dataCarrier and fetches its GSTHTML text into tempData at
 * opening. The list received as WEBINARDATA is used only on the way to booking, where the sessions
 * chosen by this one's title are passed on.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { sessionForm, sessionsOf, type TrainingSessionRecord } from '../../areas/training/training-rules';

/** One training session: its banner, title and description, and the way to its booking dates. */
@Component({
  selector: 'app-webinar-details',
  imports: [PageHeaderComponent, IonButton, IonContent, IonCard, IonCardContent],
  templateUrl: './webinar-details.html',
  styleUrl: './webinar-details.scss',
})
export class WebinarDetailsPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  readonly WEBINARDATA = input<TrainingSessionRecord[]>();

  /** The session tapped on the list. */
  readonly session = this.glob.dataCarrier as TrainingSessionRecord | undefined;
  tempData = '';

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // ISENC comes after the spread, so it overrides a field of that name in the form. Without a
    // session the form is built from an empty record.
    const data = { ...sessionForm(this.glob.loginData, this.session ?? {}), ISENC: '1' };
    const text = await this.flow.text('GSTHTML', data, { loading: 'Please Wait!' });
    // Without a reply tempData keeps its value, empty at first; an empty text is still stored.
    if (text !== undefined) this.tempData = text;
  }

  webinarBooking(): void {
    const list = this.WEBINARDATA();
    // A missing list becomes an empty one, so the booking page is opened in either case.
    const sessions = sessionsOf(Array.isArray(list) ? list : [], this.session?.TITLE);
    void this.nav.push('WebinarBookingPage', { WEBINARDATA: sessions });
  }

  goback(): void {
    void this.nav.pop();
  }
}
