// The three label sets carried by the app. Only two keys differ from English.
export type LabelKey =
  | 'LOGIN'
  | 'EMAIL'
  | 'PASSWORD'
  | 'FORGOTPASSWORD'
  | 'REMEMBERME'
  | 'REGISTERTOGETPASSWORD'
  | 'REGISTER'
  | 'ZIVAZSERIALNO'
  | 'SUBMIT'
  | 'TOTAL'
  | 'SUBTOTAL'
  | 'QUANTITY'
  | 'WEBINAR'
  | 'SETTING'
  | 'PRODUCTSSERVICES'
  | 'DETAILS'
  | 'REQUESTTRAIL'
  | 'CART'
  | 'REVIEWSRATINGS'
  | 'VIEWALLREVIEWS'
  | 'QUESTIONSANSWERS'
  | 'ALLQUESTIONS'
  | 'TICKETHISTORY'
  | 'ALLOCATED'
  | 'RECENT'
  | 'EDITPROFILE'
  | 'CHANGEREQ'
  | 'USERPROFILE'
  | 'ORDERHISTORY'
  | 'BOOKNOW'
  | 'ATTACHFILE'
  | 'PHONE'
  | 'COMPANY'
  | 'COMPANYNAME'
  | 'FORGOT'
  | 'NAME'
  | 'SIGNUP'
  | 'SEARCH'
  | 'MENU'
  | 'HOME'
  | 'PRODUCTS'
  | 'CONTACT'
  | 'PRIVACYPOLICY'
  | 'ADDONS'
  | 'MOBILEAPPS'
  | 'SOLUTIONS'
  | 'VERSION'
  | 'TRIAL'
  | 'FINAL'
  | 'TRIALVERSION'
  | 'FINALVERSION'
  | 'VIEW'
  | 'VIEWDETAILS'
  | 'ALL'
  | 'RENEW'
  | 'BUY'
  | 'BUYNOW'
  | 'ADDTOCART'
  | 'ADD'
  | 'REVIEWS'
  | 'RATINGS'
  | 'QUESTIONS'
  | 'ANSWERS'
  | 'RAISETICKET'
  | 'RAISE'
  | 'TICKET'
  | 'PENDING'
  | 'NEXT'
  | 'PREVIOUS'
  | 'QUERY'
  | 'UPLOAD'
  | 'ATTACH'
  | 'RECOMMENDED'
  | 'POPULAR'
  | 'TRENDING'
  | 'BOOKMARKED'
  | 'FOLLOW'
  | 'WRITE'
  | 'COMMENT'
  | 'LIKE'
  | 'SOMETHING'
  | 'REPLY'
  | 'PHOTO'
  | 'VIDEO'
  | 'MORE'
  | 'LESS'
  | 'NOTIFICATION'
  | 'EDIT'
  | 'PROFILE'
  | 'FOLLOWERS'
  | 'FOLLOWING'
  | 'INTERESTAREAS'
  | 'ORDER'
  | 'HISTORY'
  | 'AREA'
  | 'POST'
  | 'BOOK'
  | 'BOOKING'
  | 'CONFIRMBOOKING'
  | 'SEATS'
  | 'LEFT'
  | 'ENRICHTRAININGPROGRAMS'
  | 'SUBJECT'
  | 'CONTACTPERSON'
  | 'CLOSE'
  | 'YOUMAYNEEDIT'
  | 'PENDINGTICKETS';

/**
 * Record over the LabelKey union makes each key mandatory, so adding a key to the union without
 * giving it a text in ENGLISH stops the compile. Readonly is a compile-time guard only: it rejects
 * assignments to a label in typed code but freezes nothing at run time.
 */
export type LabelTable = Readonly<Record<LabelKey, string>>;

/**
 * Pairs a language tag with the table of texts for it, so code can find a set by TYPE and then
 * read a label as SETPARAM[key].
 */
export interface LabelSet {
  /**
   * A further language needs its tag in this union and its own entry in LABEL_SETS; the compiler
   * does not notice when a tag has no entry.
   */
  TYPE: 'ENGLISH' | 'HINDI' | 'MARATHI';
  /**
   * Holds a reference to a table, not a copy, so two sets may point to the same object.
   */
  SETPARAM: LabelTable;
}

/**
 * The full table and the base of the other one: a text changed here shows in all three sets,
 * except for LOGIN and REQUESTTRAIL, which INDIAN replaces. Keys are identifiers and need not
 * match their wording: WEBINAR reads 'Training Programs'. REGISTER and REGISTERTOGETPASSWORD share
 * the text 'Register' but stay separate keys, so either can change alone.
 */
const ENGLISH: LabelTable = {
  LOGIN: 'Login',
  EMAIL: 'Email',
  PASSWORD: 'Password',
  FORGOTPASSWORD: 'Forgot password',
  REMEMBERME: 'Remember me',
  REGISTERTOGETPASSWORD: 'Register',
  REGISTER: 'Register',
  ZIVAZSERIALNO: 'Zivaz serial no.',
  SUBMIT: 'Submit',
  TOTAL: 'Total',
  SUBTOTAL: 'Subtotal',
  QUANTITY: 'Quantity',
  WEBINAR: 'Training Programs',
  SETTING: 'Setting',
  PRODUCTSSERVICES: 'Products & Services',
  DETAILS: 'Details',
  REQUESTTRAIL: 'Request for Demo',
  CART: 'Cart',
  REVIEWSRATINGS: 'Reviews & Ratings',
  VIEWALLREVIEWS: 'View all reviews',
  QUESTIONSANSWERS: 'Questions & Answers',
  ALLQUESTIONS: 'All questions',
  TICKETHISTORY: 'Ticket History',
  ALLOCATED: 'Allocated',
  RECENT: 'Recent',
  EDITPROFILE: 'Edit profile',
  CHANGEREQ: 'Change Request',
  USERPROFILE: 'User profile',
  ORDERHISTORY: 'Order history',
  BOOKNOW: 'Book now',
  ATTACHFILE: 'Attach file',
  PHONE: 'Phone',
  COMPANY: 'Company',
  COMPANYNAME: 'Company name',
  FORGOT: 'Forgot',
  NAME: 'Name',
  SIGNUP: 'Sign up',
  SEARCH: 'Search',
  MENU: 'Menu',
  HOME: 'Home',
  PRODUCTS: 'Products',
  CONTACT: 'Contact',
  PRIVACYPOLICY: 'Privacy & Policy',
  ADDONS: 'Addons',
  MOBILEAPPS: 'Mobile apps',
  SOLUTIONS: 'Solutions',
  VERSION: 'Version',
  TRIAL: 'Trial',
  FINAL: 'Final',
  TRIALVERSION: 'Trial version',
  FINALVERSION: 'Final version',
  VIEW: 'View',
  VIEWDETAILS: 'View details',
  ALL: 'All',
  RENEW: 'Renew',
  BUY: 'Buy',
  BUYNOW: 'Buy now',
  ADDTOCART: 'Add to cart',
  ADD: 'Add',
  REVIEWS: 'Reviews',
  RATINGS: 'Ratings',
  QUESTIONS: 'Questions',
  ANSWERS: 'Answers',
  RAISETICKET: 'Raise a ticket',
  RAISE: 'Raise',
  TICKET: 'Ticket',
  PENDING: 'Pending',
  NEXT: 'Next',
  PREVIOUS: 'Previous',
  QUERY: 'Query',
  UPLOAD: 'Upload',
  ATTACH: 'Attach',
  RECOMMENDED: 'Recommended',
  POPULAR: 'Popular',
  TRENDING: 'Trending',
  BOOKMARKED: 'Bookmarked',
  FOLLOW: 'Follow',
  WRITE: 'Write',
  COMMENT: 'Comment',
  LIKE: 'Like',
  SOMETHING: 'Something',
  REPLY: 'Reply',
  PHOTO: 'Photo',
  VIDEO: 'Video',
  MORE: 'More',
  LESS: 'Less',
  NOTIFICATION: 'Notification',
  EDIT: 'Edit',
  PROFILE: 'Profile',
  FOLLOWERS: 'Followers',
  FOLLOWING: 'Following',
  INTERESTAREAS: 'Interest areas',
  ORDER: 'Order',
  HISTORY: 'History',
  AREA: 'Area',
  POST: 'Post',
  BOOK: 'Book',
  BOOKING: 'Booking',
  CONFIRMBOOKING: 'Confirm booking',
  SEATS: 'Seats',
  LEFT: 'Left',
  ENRICHTRAININGPROGRAMS: 'Enrich Training Programs',
  SUBJECT: 'Subject',
  CONTACTPERSON: 'Contact person',
  CLOSE: 'Close',
  YOUMAYNEEDIT: 'You may need it',
  PENDINGTICKETS: 'Pending Tickets',
};

/**
 * The spread must come first, since later properties win; placed last, it would put the English
 * texts back over the two replacements. INDIAN.CART is therefore 'Cart', while INDIAN.LOGIN is
 * 'लॉग इन'. The copy is made once, when the module loads.
 */
const INDIAN: LabelTable = { ...ENGLISH, LOGIN: 'लॉग इन', REQUESTTRAIL: 'Request for Trial' };

/**
 * HINDI and MARATHI share one table object, so a text changed in INDIAN changes for both. To let
 * them differ, give one of them a table of its own, spread from ENGLISH or INDIAN in the same way.
 */
export const LABEL_SETS: readonly LabelSet[] = [
  { TYPE: 'ENGLISH', SETPARAM: ENGLISH },
  { TYPE: 'HINDI', SETPARAM: INDIAN },
  { TYPE: 'MARATHI', SETPARAM: INDIAN },
];
