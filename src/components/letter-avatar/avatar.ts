import { pictureAddress } from '../../providers/picture-address';

/**
 * What a person's avatar shows: a picture for the flag "1", a letter for "0", nothing for anything else.
 * A picture whose address cannot be loaded (empty, only a cache-busting suffix, other relative text)
 * falls back to the letter rather than a broken-image icon.
 */
export function avatarOf(flag: unknown, picture: unknown): { kind: 'picture' | 'letter' | 'none'; src: string } {
  const value = String(flag ?? '');
  if (value === '1') {
    const src = pictureAddress(picture);
    return src ? { kind: 'picture', src } : { kind: 'letter', src: '' };
  }
  return { kind: value === '0' ? 'letter' : 'none', src: '' };
}
