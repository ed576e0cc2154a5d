import * as ionicons from 'ionicons/icons';
import * as loginIcons from './login-icons';

describe('login page icons', () => {
  it('are the drawings of the ionicons release in use', () => {
    const names = Object.keys(loginIcons) as (keyof typeof loginIcons)[];
    expect(names.sort()).toEqual(['eyeOffOutline', 'eyeOutline', 'keyOutline', 'mailOutline']);
    for (const name of names) expect(loginIcons[name]).toBe(ionicons[name]);
  });
});
