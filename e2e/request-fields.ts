/** What every trial, renewal or support-contract request (GETTADDONRAIL) sends first, in this order. */
const TRIAL_HEAD = ['MODULENO', 'DPID', 'ZIVAZSRL', 'CMPNAME', 'CNTMOB', 'CNTEMAIL', 'POSTTYPE'];

/** A module's trial request: the module's name follows. */
export const MODULE_TRIAL_FIELDS = [...TRIAL_HEAD, 'MODULENAME', 'MV', 'CNTNAME'];

/** A request without a module (a renewal, the support contract a refused ticket offers). */
export const PLAIN_TRIAL_FIELDS = [...TRIAL_HEAD, 'MV', 'CNTNAME'];
