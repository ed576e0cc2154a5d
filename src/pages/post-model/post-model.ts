/*
 * Holds the draft of a feed post (text, background style, pictures and post type) and sends it as
 * one JSON request. Pictures arrive by two routes, the Capacitor camera plugin and a file input,
 * and both go through refusesPicture before they join the list. SaveData turns the draft into the
 * request body, and the kind of reply decides whether the page closes or the draft stays. The
 * sending flag keeps a second submit out while one runs, and the shared glob object carries the
 * overlay, the alerts and the isNewPost flag to code outside this page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, ElementRef, type OnDestroy, type OnInit, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { addIcons } from 'ionicons';
import { camera, close, closeCircle, happyOutline, image } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header';
import { GlobVarProvider } from '../../providers/glob-var/glob-var';
import { injectPageNav } from '../../providers/nav/nav.service';
import { fetchText } from '../../providers/request';
import { PageTimers } from '../../providers/page-timers';
import { environment } from '../../environments/environment';
import {
  SWATCHES,
  acceptedPicture,
  nextPicture,
  readCreateReply,
  uploadTimeLimit,
  type PictureEntry,
} from './composer-rules';
import { UPLOAD_LIMITS, bareName, bytesOfBase64, uploadRefusal } from '../../providers/upload-limits';

/** Writes a post for the news feed. */
@Component({
  selector: 'app-post-model',
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent, IonAvatar, IonItem, IonRadioGroup, IonRadio],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './post-model.html',
  styleUrl: './post-model.scss',
})
export class PostModelPage implements OnInit, OnDestroy {
  readonly glob = inject(GlobVarProvider);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  readonly nav = injectPageNav();
  private readonly timers = new PageTimers();
  readonly swatches = SWATCHES;
  PostText = '';
  /**
   * The default style. SaveData compares against this exact text and sends an empty Color for it,
   * so the two must change together.
   */
  color = 'div-color-fff';
  images: PictureEntry[] = [];
  postType = '0';
  /** The picker's code is fetched the first time it is shown. */
  pickerLoaded = false;
  pickerOpen = false;
  sending = false;

  constructor() {
    addIcons({ camera, close, 'close-circle': closeCircle, 'happy-outline': happyOutline, image });
  }

  ngOnInit(): void {
    // Cleared on opening, so a true value left by an earlier post is not taken for one sent from
    // this visit.
    this.glob.isNewPost = false;
  }

  ngOnDestroy(): void {
    this.timers.clearAll();
  }

  ionViewDidEnter(): void {
    this.focusText();
  }

  /**
   * Typing at once writes the post. The page may be entered before its modal is shown, when
   * nothing in it can take the focus yet: then the focus goes in once the modal is up.
   */
  private focusText(): void {
    const area = this.textarea();
    area?.focus();
    // A browser ignores focus() on an element that is not displayed, so activeElement tells
    // whether the call above took effect.
    if (!area || document.activeElement === area) return;
    // The listener looks the text area up again when it fires, and goes after one use. Outside a
    // modal, closest() gives null and nothing is registered.
    this.host
      .closest('ion-modal')
      ?.addEventListener('ionModalDidPresent', () => this.textarea()?.focus({ preventScroll: true }), { once: true });
  }

  get canPost(): boolean {
    // Text of spaces alone counts as empty, but one picture is enough: '  ' without pictures gives
    // false, '' with one picture gives true.
    return !this.sending && (this.PostText.trim() !== '' || this.images.length > 0);
  }

  get viewer(): boolean {
    return this.glob.source === 'MVQZ';
  }

  applyBackground(colour: string): void {
    // The colour changes only once there is text, and a name that is not among the swatches leaves
    // the current style in place.
    if (this.PostText === '') return;
    const swatch = SWATCHES.find((s) => s.name === colour);
    if (swatch) this.color = swatch.style;
  }

  async toggleEmoji(): Promise<void> {
    if (!this.pickerLoaded) {
      // Importing the module defines the picker's custom element. If the import fails, the method
      // rejects here and neither flag has changed.
      await import('emoji-picker-element');
      this.pickerLoaded = true;
    }
    this.pickerOpen = !this.pickerOpen;
  }

  handleSelection(event: Event): void {
    const unicode = (event as CustomEvent<{ unicode?: string }>).detail?.unicode;
    if (!unicode) return;
    // The emoji goes to the end of the text after a space, wherever the caret stands. An event
    // without a unicode value was dropped above.
    this.textarea()?.focus();
    this.PostText = this.PostText + ' ' + unicode;
  }

  async presentActionSheet(): Promise<void> {
    const icons = this.glob.deviceType !== 'APPLE';
    const sheet = await this.actionSheetCtrl.create({
      header: 'Select upload',
      cssClass: this.glob.theme,
      buttons: [
        { text: 'Take Photo', icon: icons ? 'camera' : undefined, handler: () => void this.TakePhoto(1) },
        { text: 'Add Photo', icon: icons ? 'image' : undefined, handler: () => void this.TakePhoto(0) },
        { text: 'Cancel', role: 'cancel', icon: icons ? 'close' : undefined },
      ],
    });
    await sheet.present();
  }

  /**
   * Source 1 opens the camera, 0 the photo library. The plugin is imported inside the try, so a
   * failed import ends as quietly as a cancelled capture.
   */
  async TakePhoto(source: 0 | 1): Promise<void> {
    try {
      const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
      const photo = await Camera.getPhoto({
        quality: 10,
        resultType: CameraResultType.Base64,
        source: source === 1 ? CameraSource.Camera : CameraSource.Photos,
        allowEditing: true,
        width: 650,
        height: 650,
      });
      // The capture reports no file size, so the size is worked out from its Base64 text before
      // the picture joins the list.
      if (photo.base64String && !this.refusesPicture(bytesOfBase64(photo.base64String)))
        this.images.push(nextPicture(this.images, photo.base64String));
    } catch {
      // A cancelled or failed capture adds nothing.
    }
  }

  changeListener(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.[0];
    // Emptying the input lets the same file be picked again, as the browser fires no change event
    // for an unchanged value. The file must be taken first, because this also empties the file
    // list.
    input.value = '';
    if (!file) return;
    const name = bareName(file.name);
    if (!acceptedPicture(name)) {
      this.glob.globAlert('Alert', 'Only images are allowed');
      return;
    }
    // Checked ahead of the reader, so a refused file is never loaded into memory.
    if (this.refusesPicture(file.size)) return;
    const reader = new FileReader();
    reader.onload = () => {
      const bytes = new Uint8Array(reader.result as ArrayBuffer);
      this.images.push(nextPicture(this.images, toBase64(bytes), name));
    };
    reader.readAsArrayBuffer(file);
  }

  /** Says why a picture of that size cannot join the post's, before it is read. */
  private refusesPicture(size: number): boolean {
    // The sizes held are worked out afresh on each check, so removing a picture frees its share of
    // the total at once.
    const held = this.images.map((picture) => bytesOfBase64(picture.IMGSTR));
    const refusal = uploadRefusal(size, held, { file: UPLOAD_LIMITS.postPicture, total: UPLOAD_LIMITS.postTotal });
    if (refusal) this.glob.globAlert('Alert', refusal);
    return refusal !== undefined;
  }

  removeImage(entry: PictureEntry): void {
    const index = this.images.indexOf(entry);
    // The entry is found by object identity. Without the guard, an index of -1 would make splice
    // remove the last picture.
    if (index >= 0) this.images.splice(index, 1);
  }

  async SaveData(): Promise<void> {
    // The sending flag is set before the first await, so a second tap during the upload ends here.
    if (!this.canPost) return;
    const login = this.glob.loginData;
    const body = {
      UNAME: login.LOGINNAME,
      UID: login.LOGINID,
      DPID: login.DPID,
      Color: this.color === 'div-color-fff' ? '' : this.color,
      POSTTEXT: this.PostText,
      IMGLIST: this.images,
      DateTime: new Date().toISOString(),
      REQPUBLIC: this.postType,
      SRC: this.glob.source,
    };
    this.sending = true;
    this.glob.globLoading('S', 'Uploading Post ... ');
    let text: string;
    try {
      const json = JSON.stringify(body);
      // The limit is computed from the length of the finished JSON, pictures included, so the body
      // has to be serialised first.
      const limit = uploadTimeLimit(json.length, environment.requestTimeoutMs);
      text = await fetchText(this.glob.globURL + 'POSTCREATE', { method: 'POST', body: json }, limit);
    } catch {
      // Failed or stalled: the draft stays for another try.
      this.sending = false;
      this.glob.globLoading('');
      this.glob.globAlert('Failed!', 'Your post could not be sent. Please try again.');
      return;
    }
    // Cleared before the reply is judged, so no outcome leaves the page locked.
    this.sending = false;
    const outcome = readCreateReply(text);
    if (outcome.kind === 'posted') {
      this.glob.globAlert('Success!', 'Upload Post successfully.');
      // Set before the page closes, so the opener already finds it true when the dismissal reaches
      // it.
      this.glob.isNewPost = true;
      void this.closeModal(outcome.reply);
    } else if (outcome.kind === 'refused') {
      // Refused: say why and keep the draft.
      this.glob.globLoading('');
      this.glob.globAlert('Failed!', outcome.message);
    } else {
      this.glob.globLoading('');
      // The reply was neither a success nor a refusal. Outside the app it is handled as a new post
      // and the page closes with an empty result; inside the app the draft stays open.
      if (!this.glob.isApp) {
        this.glob.isNewPost = true;
        void this.closeModal('');
      }
    }
  }

  closeModal(result?: unknown): Promise<boolean> {
    return this.nav.dismiss(result);
  }

  private textarea(): HTMLTextAreaElement | null {
    // Queried on each call, so the result is never a stale element; it is null while the text area
    // is not rendered.
    return this.host.querySelector('textarea.post-text');
  }
}

/**
 * btoa wants a string with one character per byte, built here in slices of 32768 because spreading
 * a large array into one call can exceed the engine's argument limit. 70000 bytes take three
 * rounds: 32768, 32768 and 4464. Encoding happens once, on the joined string, so no padding lands
 * in the middle.
 */
function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}
