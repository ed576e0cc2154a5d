// Types of the Ionic core modules `ionic-core.ts` imports, by the names those modules export.
declare module '@ionic/core/components/p-DTo_pxeB.js' {
  export { IonicSafeString as I } from '@ionic/core/components';
}
declare module '@ionic/core/components/p-DF5FRPZh.js' {
  export { initialize as i, isPlatform as a } from '@ionic/core/components';
}
