// Every screen of the app by its registered name. Screens open each other only through
// these names; each page's code is fetched on its first opening.
import type { Type } from '@angular/core';

/**
 * A loader is a function rather than a promise, so building the table fetches nothing; the import
 * starts when the loader is called. It resolves to the component class itself, not to the module
 * around it, which is why each entry ends in a `then` that picks one export.
 */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * Unbuilt screens must all use this one function. `isPlaceholder` compares function references, so
 * an entry with its own arrow around the same import would open the same page yet count as built.
 */
const placeholder: PageLoader = () =>
  import('../../components/placeholder-page/placeholder-page').then((m) => m.PlaceholderPage);

/**
 * The keys are the names screens pass to the navigation calls, and `TabPage` is also written as
 * text in `NavService.topPage`, so a renamed key has to change there too. Import paths stay
 * literal strings because bundlers need that to split each page into its own chunk. They are
 * relative to this folder: from `src/providers/nav`, `../../pages/login/login` leads to
 * `src/pages/login/login`. The closing `satisfies` checks that every value is a loader while
 * keeping the exact keys for `PageName`.
 */
export const PAGE_LOADERS = {
  // Sign-in and user accounts
  LoginPage: () => import('../../pages/login/login').then((m) => m.LoginPage),
  // Here the folder says `model` while the key and the exported class say `Modele`. The path must
  // match the file and the property after `m.` must match the export, so neither can be respelled
  // alone.
  UserLoginModelePage: () => import('../../pages/user-login-model/user-login-model').then((m) => m.UserLoginModelePage),
  RegisterPage: () => import('../../pages/register/register').then((m) => m.RegisterPage),
  ForgetPasswordPage: () => import('../../pages/forget-password/forget-password').then((m) => m.ForgetPasswordPage),
  ChangePasswordPage: () => import('../../pages/change-password/change-password').then((m) => m.ChangePasswordPage),
  UserControlPage: () => import('../../pages/user-control/user-control').then((m) => m.UserControlPage),
  CreateUserPage: () => import('../../pages/create-user/create-user').then((m) => m.CreateUserPage),
  EditUserProfilePage: () =>
    import('../../pages/edit-user-profile/edit-user-profile').then((m) => m.EditUserProfilePage),
  // Tabs, news feed and notifications
  TabPage: () => import('../../pages/tab/tab').then((m) => m.TabPage),
  HomePage: () => import('../../pages/home/home').then((m) => m.HomePage),
  NotificationPage: () => import('../../pages/notification/notification').then((m) => m.NotificationPage),
  ShowNotificationDetailsPage: () =>
    import('../../pages/show-notification-details/show-notification-details').then(
      (m) => m.ShowNotificationDetailsPage,
    ),
  CommentBoxPage: () => import('../../pages/comment-box/comment-box').then((m) => m.CommentBoxPage),
  PostModelPage: () => import('../../pages/post-model/post-model').then((m) => m.PostModelPage),
  PostLikesListPage: () => import('../../pages/post-likes-list/post-likes-list').then((m) => m.PostLikesListPage),
  DisplayMultiPostPage: () =>
    import('../../pages/display-multi-post/display-multi-post').then((m) => m.DisplayMultiPostPage),
  CustomizeCommentPage: () =>
    import('../../pages/customize-comment/customize-comment').then((m) => m.CustomizeCommentPage),
  // Support tickets and FAQ
  TicketRaiseModalPage: () =>
    import('../../pages/ticket-raise-modal/ticket-raise-modal').then((m) => m.TicketRaiseModalPage),
  OptimisedRaiseTicketModalPage: () =>
    import('../../pages/optimised-raise-ticket-modal/optimised-raise-ticket-modal').then(
      (m) => m.OptimisedRaiseTicketModalPage,
    ),
  PendingTicketPage: () => import('../../pages/pending-ticket/pending-ticket').then((m) => m.PendingTicketPage),
  TicketHistoryPage: () => import('../../pages/ticket-history/ticket-history').then((m) => m.TicketHistoryPage),
  // The spelling `Intraction` runs through the key, the folder, the file and the class, so
  // correcting it means changing all of them together with every caller that passes the name.
  TicketIntractionPage: () =>
    import('../../pages/ticket-intraction/ticket-intraction').then((m) => m.TicketIntractionPage),
  TicketRepplyPage: () => import('../../pages/ticket-repply/ticket-repply').then((m) => m.TicketRepplyPage),
  // Support tickets: FAQ; product catalogue: types, module lists, cart, slides
  FaqPage: placeholder,
  FaqCatPage: placeholder,
  AddQuestionAnswerPage: placeholder,
  ProductsPage: placeholder,
  SubProductPage: placeholder,
  CartPage: placeholder,
  ZivazSimplicityPage: placeholder,
  ZivazSimplicitySlidePage: placeholder,
  ZivazDotNetPage: placeholder,
  // Product catalogue: product details, reviews, prices, invoice formats, viewers
  SubProductDetailsPage: placeholder,
  ViewProductInfoPage: placeholder,
  PriceDetailsPage: placeholder,
  InvoiceCategoryListPage: placeholder,
  InvoiceSubCategoryDetailsPage: placeholder,
  ZivazPrimePage: placeholder,
  ViewImagePage: placeholder,
  // Customer orders: history, cloud plans, versions and approvals
  OrderHistoryPage: placeholder,
  OrderDetailsPage: placeholder,
  ModelSoDescAscPage: placeholder,
  ModelSoDescrPage: placeholder,
  TermsAndConditionAscPage: placeholder,
  FinalReqAuthPage: placeholder,
  OtpascPage: placeholder,
  TdlVersionPage: placeholder,
  // Customer products: add-on trials, deliveries, products in use; calculators
  DashboardPage: placeholder,
  DocViewrSpacePage: placeholder,
  ModelAdonViewPage: placeholder,
  LoginModelPage: placeholder,
  ZivazUserPage: placeholder,
  ProductTrialPage: placeholder,
  SavingPage: placeholder,
  ZivazOnCloudCalculationPage: placeholder,
  MorlixMastPage: placeholder,
  // Training, videos and awareness
  MerivonVideoPage: placeholder,
  VideoCategoryPage: placeholder,
  VideoCategoryDetailsPage: placeholder,
  ExpandVideoPage: placeholder,
  MultiVideoPage: placeholder,
  QCrestVideosPage: placeholder,
  WebinarPage: placeholder,
  WebinarDetailsPage: placeholder,
  WebinarBookingPage: placeholder,
  ZivazAwareNessPage: placeholder,
  ZivazAwarenessDetailsPage: placeholder,
  // Profiles, menu and settings
  AppMenuPage: placeholder,
  UserProfilePage: placeholder,
  EditProfilePage: placeholder,
  CompanyProfilePage: placeholder,
  EditCompanyPage: placeholder,
  EditCompanyLocationsPage: placeholder,
  SalesManProfilePage: placeholder,
  SettingsPage: placeholder,
  ContactPage: placeholder,
  PrivacyPolicyPage: placeholder,
  GmenuPage: placeholder,
  InterestPage: placeholder,
  ListPage: placeholder,
  // Product advice and data scoping
  RequirementPage: () => import('../../pages/requirement/requirement').then((m) => m.RequirementPage),
  DatascopePage: () => import('../../pages/datascope/datascope').then((m) => m.DatascopePage),
  BeyondZivazPage: () => import('../../pages/beyond-zivaz/beyond-zivaz').then((m) => m.BeyondZivazPage),
  BeyondZivazDetailsPage: () =>
    import('../../pages/beyond-zivaz-details/beyond-zivaz-details').then((m) => m.BeyondZivazDetailsPage),
  RecommendationPage: () => import('../../pages/recommendation/recommendation').then((m) => m.RecommendationPage),
  RecommendationDetailsPage: () =>
    import('../../pages/recommendation-details/recommendation-details').then((m) => m.RecommendationDetailsPage),
  MerivonExperiencePage: () =>
    import('../../pages/merivon-experience/merivon-experience').then((m) => m.MerivonExperiencePage),
  OpenExternalLinkPage: () =>
    import('../../pages/open-external-link/open-external-link').then((m) => m.OpenExternalLinkPage),
} satisfies Record<string, PageLoader>;

/**
 * The union comes from the table's own keys, so adding an entry is enough to make its name valid.
 * Had the table been annotated as `Record<string, PageLoader>`, this would be plain `string` and a
 * misspelled page name would compile.
 */
export type PageName = keyof typeof PAGE_LOADERS;

/**
 * `Object.keys` is typed as `string[]`, hence the cast; it holds because the table is a literal
 * with no keys beyond those in the type. The names come in the order they are written above, and
 * the list is built once, when this module loads.
 */
export const PAGE_NAMES = Object.keys(PAGE_LOADERS) as PageName[];

/** Pages still standing in for screens that are not built yet. */
export function isPlaceholder(name: PageName): boolean {
  // Compares references without calling the loader, so asking fetches no page code. `CartPage`
  // holds the shared function and gives true; `LoginPage` holds an arrow of its own and gives
  // false. Giving an entry a real import therefore changes the answer with no other edit.
  return PAGE_LOADERS[name] === placeholder;
}
