/*
 * Lets a person change their own name, designation, phone and photo, working directly on the
 * record passed in. The text fields go out either as an immediate save or as a request for
 * approval, and a successful one closes the modal with the record. A photo arrives from the device
 * or from a file that is cropped first; both ways end in `upload`, which spreads the new address
 * to the record and the shared login data. `isPhotoUpdate` is raised before an upload starts and
 * lowered by an answered removal, and ISEXIT '1' is what allows a removal.
 */
import { Component, inject, input } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { ImageCropperComponent, type ImageCroppedEvent } from 'ngx-image-cropper';
import { addIcons } from 'ionicons';
import { briefcaseOutline, callOutline, cameraOutline, personOutline } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { pictureAddress } from '../../providers/picture-address';
import { DevicePhotos } from '../../providers/device/photos';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { fetchText } from '../../providers/request';
import { UPLOAD_LIMITS, megabytes } from '../../providers/upload-limits';
import { injectPageNav } from '../../providers/nav/nav.service';
import { UNREADABLE_TEXT, UNREADABLE_TITLE, resultOf } from '../../providers/replies';
import { RequestFlow } from '../../providers/request-flow';
import {
  PLAIN,
  QUOTED,
  noPhotoAddress,
  savesDirectly,
  withSuffix,
  type UserProfileRecord,
} from '../../areas/profile/profile-rules';

/** The phone's picture, as asked: small, JPEG at quality 50, no orientation correction. */
const PHONE_PICTURE = { quality: 50, width: 200, height: 200, correctOrientation: false };

/** The person's own name, designation, phone and photo; edits the profile page's record in place. */
@Component({
  selector: 'app-edit-profile',
  imports: [
    PageHeaderComponent,
    FormsModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    ImageCropperComponent,
  ],
  templateUrl: './edit-profile.html',
  styleUrl: './edit-profile.scss',
})
export class EditProfilePage {
  readonly glob = inject(GlobVarProvider);
  private readonly flow = inject(RequestFlow);
  private readonly photos = inject(DevicePhotos);
  readonly nav = injectPageNav();

  /** The profile page's own record, changed in place. */
  readonly data = input<UserProfileRecord>();
  /**
   * One object for the page's whole life: a new one on each read of `record` would lose what the
   * form wrote when no data was passed in.
   */
  private readonly fallback: UserProfileRecord = {};

  /**
   * The latest crop as image text; empty means there is nothing to upload.
   */
  croppedImage = '';
  IsFileSelected = false;
  /**
   * The browser's change event itself, kept as the source of the picture to crop.
   */
  imageChangedEvent: Event | null = null;
  /** While a save or request is out, "Update" waits for its answer. */
  busy = false;

  constructor() {
    addIcons({ cameraOutline, personOutline, briefcaseOutline, callOutline });
  }

  /**
   * Reads and edits in this class go through here, so they reach the caller's object whenever one
   * was given.
   */
  get record(): UserProfileRecord {
    return this.data() ?? this.fallback;
  }

  /**
   * When `pictureAddress` gives nothing usable for IMGPATH, the no-photo picture under `imageURL`
   * takes its place.
   */
  picture(): string {
    return pictureAddress(this.record.IMGPATH) || noPhotoAddress(this.glob.imageURL);
  }

  /**
   * Closes without a value, unlike a successful save, which passes the record back.
   */
  closeModal(): void {
    void this.nav.dismiss();
  }

  /**
   * Chooses between two server actions. Source 'MVQZ' or a login that `savesDirectly` accepts
   * leads to UPDATEMYACC; other logins send REQPROFILE. An ordinary login with ISADMIN 'NO' and
   * DPID '10452' therefore makes a request, and with ISADMIN 'YES' it saves at once.
   */
  updateProfileData(): void {
    if (this.glob.source === 'MVQZ' || savesDirectly(this.glob.loginData)) void this.updateProfile();
    else void this.profileRequest();
  }

  /**
   * Saves at once and reads the answer as bare text, where exactly 'YES' means saved. The person
   * is identified from the login and the edited values come from the record.
   */
  async updateProfile(): Promise<void> {
    const g = this.glob;
    const login = g.loginData;
    const record = this.record;
    const reply = await this.flow.text(
      'UPDATEMYACC',
      {
        USEREMAIL: login.USEREMAIL,
        ACCOUNTID: login.LOGINID,
        DATAPOINTID: login.DPID,
        USERNAME: record.NAME,
        DESIGNATION: record.DESIGNATION,
        MOBILE: record.MOBILENUMBER,
        ADMINSTATUS: login.ISADMIN,
        ZIVAZSRNO: login.ZIVAZSRNO,
        LOGINID: login.LOGINID,
        SRC: g.source,
      },
      // A failed save tells nothing; the form keeps what was typed.
      { loading: 'Please Wait!', busy: (on) => (this.busy = on), failure: 'silent' },
    );
    // No answer came, so the modal stays open and nothing is shown.
    if (reply === undefined) return;
    if (reply === 'YES') {
      g.globAlert('Success', 'Profile Updated Successfuly.');
      void this.nav.dismiss(record);
    } else {
      // The server's own words are shown, except when they are blank: a reply of two spaces trims
      // to nothing and gives the general text instead.
      g.globAlert('Updation Error', reply.trim() ? reply : UNREADABLE_TEXT);
    }
  }

  /**
   * Sends the same edits as a request. Its answer is a result with a message, not bare text, so it
   * goes through `flow.write`.
   */
  async profileRequest(): Promise<void> {
    const login = this.glob.loginData;
    const record = this.record;
    const result = await this.flow.write(
      'REQPROFILE',
      {
        UID: login.LOGINID,
        DPID: login.DPID,
        NAME: record.NAME,
        DESG: record.DESIGNATION,
        MOB: record.MOBILENUMBER,
        EMAIL: login.USEREMAIL,
        CNTID: login.CNTID,
        CMPNAME: login.CMPNAME,
      },
      { loading: 'Please Wait!', busy: (on) => (this.busy = on) },
    );
    if (!result) return;
    this.glob.globAlert(result.result, result.message);
    // The message is shown for either outcome, but only SUCCESS closes the modal; after a refusal
    // the typed values remain for another try.
    if (result.result === 'SUCCESS') void this.nav.dismiss(record);
  }

  /**
   * Without a chosen origin nothing happens; 'CAMERA' becomes 1 and any other origin 0.
   */
  async presentActionSheet(): Promise<void> {
    const origin = await this.photos.chooseOrigin();
    if (origin) await this.TakePhoto(origin === 'CAMERA' ? 1 : 0);
  }

  /** Source 1 the camera, 0 the photo library. */
  async TakePhoto(source: 0 | 1): Promise<void> {
    const base64 = await this.photos.takePhoto(source === 1 ? 'CAMERA' : 'PHOTOS', PHONE_PICTURE);
    if (!base64) {
      // No picture came back, so the loading state is cleared and the photo flag stays as it was.
      this.glob.globLoading('');
      return;
    }
    // Raised before the upload, which is not awaited: this method ends while the photo is still on
    // its way.
    this.glob.isPhotoUpdate = true;
    this.glob.globLoading('S', 'Uploading Profile ... ');
    void this.upload('data:image/jpeg;base64,' + base64);
  }

  /**
   * Checks the size before the cropper gets the file. A file of exactly the limit passes, and an
   * event without a file skips the check.
   */
  fileChangeEvent(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    const file = input?.files?.[0];
    if (file && file.size > UPLOAD_LIMITS.profilePhoto) {
      // Emptied so that choosing the same file again still fires a change event; browsers fire
      // none when the value stays the same.
      input!.value = '';
      this.glob.globAlert('Alert', `The picture is too large: at most ${megabytes(UPLOAD_LIMITS.profilePhoto)}.`);
      return;
    }
    this.imageChangedEvent = event;
    this.IsFileSelected = true;
  }

  /**
   * An event without image text stores an empty string, which `onFileChange` treats as no crop.
   */
  imageCropped(event: ImageCroppedEvent): void {
    this.croppedImage = event.base64 ?? '';
  }

  imageLoaded(): void {
    this.IsFileSelected = true;
  }

  /**
   * Ends the cropping. The selection is lowered first, so it ends even when there is no crop to
   * send.
   */
  onFileChange(): void {
    this.IsFileSelected = false;
    if (!this.croppedImage) return;
    const g = this.glob;
    g.isPhotoUpdate = true;
    // Set before the server has answered; a successful upload puts a newer address in its place.
    this.record.IMGPATH = withSuffix(g.tempProfilePhoto, PLAIN);
    g.loginData.ISEXIT = '1';
    void this.upload(this.croppedImage);
  }

  /** Sends the photo; a reply that begins with "Error" is the server's refusal. */
  private async upload(photo: string): Promise<void> {
    const g = this.glob;
    let reply: string;
    try {
      // The time limit ends the phone's upload overlay, which would otherwise stay for good.
      reply = await fetchText(g.globURL + 'UPLOADPHOTO', {
        method: 'POST',
        body: JSON.stringify({ USER: g.loginData.LOGINID, PHOTOSTRING: photo }),
      });
    } catch {
      // The request failed: the overlay ends, and the address fields keep the values they had
      // before the reply was due.
      g.globLoading('');
      return;
    }
    g.globLoading('');
    if (reply.startsWith('Error')) {
      g.globAlert('Error!', reply);
      return;
    }
    g.globAlert('Success!', 'Upload profile image successfully.');
    // Built once and stored three times, so that the record, the refreshed photo and the login
    // hold the same text.
    const address = withSuffix(g.tempProfilePhoto, QUOTED);
    this.record.IMGPATH = address;
    g.updateProfilePhoto = address;
    g.loginData.IMAGE = address;
    g.loginData.ISEXIT = '1';
  }

  async removeImageConfirmAlert(): Promise<void> {
    const confirmed = await this.flow.confirm({
      header: 'Remove Photo',
      message: 'Are you sure you want to remove profile photo?',
      no: 'Disagree',
      yes: 'Agree',
    });
    if (confirmed) await this.unaploadImage();
  }

  /**
   * Asks the server to drop the photo. Needs ISEXIT '1', which an upload sets, and a successful
   * removal sets it back to '0', so a second removal stops at the first check.
   */
  async unaploadImage(): Promise<void> {
    const g = this.glob;
    // Compared as text, so the number 1 and the string '1' both count as having a photo.
    if (String(g.loginData.ISEXIT) !== '1') {
      g.globAlert('Opps!', 'profile image not uploaded.');
      return;
    }
    const answer = await this.flow.load('UNUPLOADPHOTO', { UID: g.loginData.LOGINID }, { loading: 'Please wait..' });
    // Without an answer the photo change is still open, so the flag is left alone.
    if (answer === undefined) return;
    // Any reply ends the photo change, one that cannot be read too: so the write's reading is done here.
    g.isPhotoUpdate = false;
    // Comes after the flag is lowered, because the return for an unreadable answer would otherwise
    // skip that step.
    const result = resultOf(answer);
    if (!result) {
      g.globAlert(UNREADABLE_TITLE, UNREADABLE_TEXT);
      return;
    }
    if (result.result === 'SUCCESS') {
      g.globAlert('Success!', 'remove profile image successfully.');
      g.loginData.ISEXIT = '0';
      const noPhoto = noPhotoAddress(g.imageURL);
      const address = withSuffix(noPhoto, QUOTED);
      g.updateProfilePhoto = address;
      g.loginData.IMAGE = address;
      this.record.IMGPATH = withSuffix(noPhoto, QUOTED);
    } else {
      g.globAlert('Opps!', result.message);
    }
  }
}
