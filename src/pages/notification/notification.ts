/*
 * Lists the stored notifications and lets the user open, delete or clear them. The page keeps no
 * list of its own: it reads the app-wide one from GlobVarProvider and leaves loading and changes
 * to NotificationsService, so whatever the service does to that list is what the page shows.
 * Single entries are addressed by their GUID, not by their position.
 */
import { Component, inject, type OnInit } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import type { NotificationEntry } from '../../providers/models';
import { injectPageNav } from '../../providers/nav/nav.service';
import { NotificationsService, notificationDate } from '../../providers/notifications/notifications.service';
import { RequestFlow } from '../../providers/request-flow';

@Component({
  selector: 'app-page-notification',
  imports: [IonContent, IonList, IonItem, IonAvatar, IonLabel, IonButton, IonIcon, IonFab, IonFabButton],
  templateUrl: './notification.html',
  styleUrl: './notification.scss',
})
export class NotificationPage implements OnInit {
  readonly glob = inject(GlobVarProvider);
  private readonly notifications = inject(NotificationsService);
  private readonly flow = inject(RequestFlow);
  private readonly nav = injectPageNav();
  readonly dateText = notificationDate;

  constructor() {
    addIcons({ close });
  }

  /** The app-wide list itself, so entries the poll adds show at once. */
  get entries(): NotificationEntry[] {
    // Before a list has been set, an empty array keeps the template's loop working.
    return this.glob.Mynotification ?? [];
  }

  ngOnInit(): void {
    this.setdata();
  }

  /**
   * Ionic can keep a page alive in its stack and enter it again without a new ngOnInit, so the
   * stored list is loaded here as well.
   */
  ionViewWillEnter(): void {
    this.setdata();
  }

  setdata(): void {
    this.notifications.loadStoredList();
  }

  async openPost(entry: NotificationEntry): Promise<void> {
    // The promise settles when the details modal closes, so the entry is marked as read after
    // viewing and not on the tap.
    await this.nav.openModal('ShowNotificationDetailsPage', { data: entry });
    // By identity at closing time: the poll may have put entries in front meanwhile.
    this.notifications.markRead(entry.GUID);
  }

  deleteNotification(entry: NotificationEntry): void {
    this.notifications.remove(entry.GUID);
  }

  async ClearNotification(): Promise<void> {
    // Clearing waits for the answer; a refusal leaves the list untouched.
    const agreed = await this.flow.confirm({
      header: 'Confirmation',
      message: 'Are you sure want to clear all Notification permanent',
      no: 'Disagree',
      yes: 'Agree',
    });
    if (agreed) this.notifications.clearAll();
  }

  initial(entry: NotificationEntry): string {
    // A missing or empty NAME gives an empty string, not an error.
    return String(entry.NAME ?? '').charAt(0);
  }

  isPicture(entry: NotificationEntry): boolean {
    // Compared as text, so 1 and '1' both count. An entry whose ISEXIT is neither 1 nor 0 is
    // neither a picture nor a letter.
    return String(entry.ISEXIT) === '1';
  }

  isLetter(entry: NotificationEntry): boolean {
    return String(entry.ISEXIT) === '0';
  }
}
