// The few helpers of Ionic's core that the start-up file needs, from the modules that hold them.
// Ionic's components entry (`@ionic/core/components`) re-exports every helper it has, and importing
// it brings the page transitions, the animation code and the menu into the start-up file (some 9 kB
// gzip), though Ionic loads them itself where they are used. The module names are those of
// the installed Ionic, whose version package.json pins: a version that renames them breaks the build
// here, and the budget check keeps the entry out of the start-up file.
export { I as IonicSafeString } from '@ionic/core/components/p-DTo_pxeB.js';
export { i as initialize, a as isPlatform } from '@ionic/core/components/p-DF5FRPZh.js';
// The gesture code stays in the start-up file: the root stack's swipe-back code, which the stack
// fetches as soon as it is drawn, would otherwise fetch it in turn, one round trip later.
import '@ionic/core/components/p-D0YpjgON.js';
