/** A Zivaz serial that a person types is exactly this many characters. */
export const SERIAL_LENGTH = 9;

/** The red "Enter 9 Digit Serial No" hint shows while the field is partly (or over-) filled. */
export function serialHintShown(serial: string | null | undefined): boolean {
  const length = (serial ?? '').length;
  return length !== 0 && length !== SERIAL_LENGTH;
}

/** The serial field is numeric: anything but digits is dropped as it is typed. */
export function digitsOnly(text: string | null | undefined): string {
  return (text ?? '').replace(/\D+/g, '');
}
