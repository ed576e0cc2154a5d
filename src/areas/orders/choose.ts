import type { ActionSheetController } from '@ionic/angular/action-sheet-controller';

/** An action sheet of choices; resolves with the chosen value, or nothing when it is closed without one. */
export async function chooseFrom<T>(
  sheets: ActionSheetController,
  header: string,
  choices: readonly (readonly [string, T])[],
  cssClass?: string,
): Promise<T | undefined> {
  let chosen: T | undefined;
  const sheet = await sheets.create({
    header,
    cssClass,
    buttons: choices.map(([text, value]) => ({ text, handler: () => void (chosen = value) })),
  });
  await sheet.present();
  await sheet.onDidDismiss();
  return chosen;
}
