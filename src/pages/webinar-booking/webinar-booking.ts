/*
 * Narrows the sessions it is given by city and books one of them after a confirmation.
 * presentConfirm leads to bookTraining, which sends the booking and, on the answer 'Yes', has
 * loadData fetch the sessions again. That reload also records an existing booking in TRNFALG and
 * TRANINGSTATUS, and from then on bookTraining answers with an alert instead of a request.
 */
import { Component, type OnInit, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { calendar } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { RequestFlow } from '../../providers/request-flow';
import { injectPageNav } from '../../providers/nav/nav.service';
import { textOf } from '../../providers/replies';
import { recordList } from '../../areas/videos/video-rules';
import {
  byId,
  dateParts,
  inCity,
  isBooked,
  seatsLeft,
  sessionForm,
  venueQuery,
  weekday,
  type TrainingSessionRecord,
} from '../../areas/training/training-rules';

export const CITIES = [
  { label: 'Mumbai', value: 'MUMBAI' },
  { label: 'Pune', value: 'PUNE' },
] as const;

/** The dates of one programme in a chosen city, and the booking of a seat. */
@Component({
  selector: 'app-webinar-booking',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent],
  templateUrl: './webinar-booking.html',
  styleUrl: './webinar-booking.scss',
})
export class WebinarBookingPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  readonly nav = injectPageNav();
  // The parameter arrives as WEBINARDATA; the page's own list of that name replaces it after a booking.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly data = input<TrainingSessionRecord[] | undefined>(undefined, { alias: 'WEBINARDATA' });
  readonly cities = CITIES;
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly getTime = dateParts;
  readonly myFunction = weekday;
  readonly seats = seatsLeft;

  WEBINARDATA: TrainingSessionRecord[] = [];
  location = 'MUMBAI';
  filterData: TrainingSessionRecord[] = [];
  bookid: string | number = 0;
  TRNFALG = false;
  TRANINGSTATUS?: TrainingSessionRecord;
  /**
   * Read once while the page is constructed, so glob must be declared above it, and a later change
   * of dataCarrier does not alter the title.
   */
  readonly title = textOf((this.glob.dataCarrier as TrainingSessionRecord | undefined)?.TITLE);

  constructor() {
    addIcons({ calendar });
  }

  ngOnInit(): void {
    // Inputs have no bound value yet in the constructor, so the list is taken here. Anything but
    // an array counts as no sessions.
    const given = this.data();
    this.WEBINARDATA = Array.isArray(given) ? given : [];
    this.radioChecked(this.location);
  }

  radioChecked(city: string): void {
    this.location = city;
    // Filters the whole WEBINARDATA, not the current view, so switching from Mumbai to Pune and
    // back loses nothing.
    this.filterData = inCity(this.WEBINARDATA, city);
  }

  async presentConfirm(session: TrainingSessionRecord): Promise<void> {
    const book = await this.flow.confirm({
      header: 'Confirm Booking',
      message: 'Do you want to confirm this booking?',
      no: 'Cancel',
      yes: 'Book',
    });
    if (book) await this.bookTraining(session);
  }

  async bookTraining(session: TrainingSessionRecord): Promise<void> {
    // Only loadData sets this flag. Before the first reload a repeated booking therefore still
    // goes to the server, and the 'REG' answer below covers it.
    if (this.TRNFALG) {
      const booked = this.TRANINGSTATUS ?? {};
      this.glob.globAlert(
        'Already Booked',
        this.plain(
          'Your booking for ' +
            textOf(booked.TITLE) +
            'is already confirmed and for location ' +
            textOf(booked.REGION) +
            ' on date ' +
            textOf(booked.DATEFRM),
        ),
      );
      return;
    }
    // Kept for loadData, which uses it to pick the sessions to show after the booking.
    this.bookid = session.ID ?? 0;
    const data = { ...sessionForm(this.glob.loginData, session), SRC: this.glob.source };
    const reply = await this.flow.text('CONFIRMGSTREGISTER', data, { loading: 'Please Wait!' });
    // No reply ends the attempt here without a message from this page. Otherwise 'Yes' and 'REG'
    // are matched exactly, and any other text is shown as the reason for the failure.
    if (reply === undefined) return;
    if (reply === 'Yes') {
      this.glob.globAlert('Booking Confirmed', 'We have sent details on your registered email');
      // Not awaited: the booking is already confirmed, and the reload only refreshes what the page
      // shows.
      void this.loadData();
    } else if (reply === 'REG') {
      this.glob.globAlert(
        'Already Booked',
        this.plain(
          'Your booking is already confirmed for location ' +
            textOf(session.REGION) +
            ' on date ' +
            textOf(session.DATEFRM),
        ),
      );
    } else {
      this.glob.globAlert('Booking Failed', this.plain(reply));
    }
  }

  async loadData(): Promise<void> {
    const reply = await this.flow.load('GSTVENUE', venueQuery(this.glob.loginData));
    if (reply === undefined) return;
    setTimeout(() => {
      // A reply without records leaves the lists and the booking flag untouched.
      if (!reply || typeof reply !== 'object' || !('records' in reply)) return;
      const list = recordList<TrainingSessionRecord>(reply);
      for (const record of list) {
        record.BOOKSTATUS = isBooked(record.GSTREG);
        if (record.BOOKSTATUS) {
          // With several booked records the last one in the list is kept, and it is the one named
          // in the "Already Booked" alert.
          this.TRANINGSTATUS = record;
          this.TRNFALG = true;
        }
      }
      this.WEBINARDATA = list;
      // The view now follows the booked ID instead of the city, until radioChecked filters by city
      // again.
      this.filterData = byId(list, this.bookid);
    }, 300);
  }

  goback(): void {
    void this.nav.pop();
  }

  /** Server and session texts go into the alert as text, not as markup. */
  private plain(text: string): string {
    // The ampersand must be replaced first: '<b>' becomes '&lt;b&gt;', whereas replacing it last
    // would turn that into '&amp;lt;b&amp;gt;' and show the codes to the reader.
    return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
}
