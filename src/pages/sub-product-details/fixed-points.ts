// The fixed "why buy" blocks of three of the firm's own offers, by module number.
export interface FixedPoints {
  /**
   * Title shown above the points.
   */
  heading: string;
  points: string[];
}

/**
 * Keys must match the module number character for character: KPX-003 has a hyphen, KPX127 has
 * none. The details page looks its block up by the module's MODULENO. The Record type promises a
 * block for any string, yet a number not listed here gives undefined at run time, so test the
 * result before reading heading or points.
 */
export const FIXED_POINTS: Record<string, FixedPoints> = {
  'KPX-003': {
    heading: 'Why buy Zivaz Server 9 from Vedavedo?',
    points: [
      'We sell a Zivaz Server 9 licence almost every week',
      'More than 400 customers have trusted us for Zivaz Server 9',
      'A proof of concept on your live data before you buy',
      'Best practices for secure network access to your Zivaz data',
      'Guidelines for server and network configuration for the best performance',
      'After-sales service through your dedicated relationship manager',
    ],
  },
  'KPX-5010': {
    heading: 'Why ZelvoCloud?',
    points: [
      'More than 1,200 companies work on ZelvoCloud',
      'Guaranteed performance: an optimal server configuration, faster than most in-house set-ups',
      'Zivaz works seamlessly with remote printing and scanning, digital signing and your other software',
      'Advanced security modules, two-factor authentication included',
      'Zivaz add-ons on a rental basis',
      'Complimentary modules: our own add-ons at no extra cost',
    ],
  },
  KPX127: {
    heading: 'Why Qcrest CRM?',
    points: [
      'One unified view of every customer',
      'Focus on the right deals and sell faster',
      'Delight customers with exceptional support',
      'Work on the go with the mobile app',
      'Integrates with your other business applications, such as Zivaz',
    ],
  },
};
