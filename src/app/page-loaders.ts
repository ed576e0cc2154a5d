// Where each registered page's code lives. Each page is fetched on its first opening; these
// dynamic imports are the app's only edges to the pages. Provided to the nav service in app.config.ts.
import type { PageName } from '../providers/nav/page-names';
import type { PageLoader } from '../providers/nav/page-loaders';

/**
 * The values are functions, so building this table fetches nothing; an import starts when its
 * loader is called. Keep each path a literal string, since the bundler needs it to split the page
 * into its own chunk, and a static import of a page here would pull it into the start-up code.
 * `satisfies` checks the table against `PageName` and `PageLoader` while keeping the exact type of
 * each loader.
 */
export const pageLoaders = {
  // Sign-in and user accounts
  LoginPage: () => import('../pages/login/login').then((m) => m.LoginPage),
  // No loader catches a failed import: the promise rejects, and whoever called the loader has to
  // handle it.
  UserLoginModelePage: () => import('../pages/user-login-model/user-login-model').then((m) => m.UserLoginModelePage),
  RegisterPage: () => import('../pages/register/register').then((m) => m.RegisterPage),
  // Calling a loader again after it has succeeded gives the same class, because the module system
  // keeps a loaded module and does not run it twice.
  ForgetPasswordPage: () => import('../pages/forget-password/forget-password').then((m) => m.ForgetPasswordPage),
  ChangePasswordPage: () => import('../pages/change-password/change-password').then((m) => m.ChangePasswordPage),
  UserControlPage: () => import('../pages/user-control/user-control').then((m) => m.UserControlPage),
  CreateUserPage: () => import('../pages/create-user/create-user').then((m) => m.CreateUserPage),
  EditUserProfilePage: () => import('../pages/edit-user-profile/edit-user-profile').then((m) => m.EditUserProfilePage),
  // Tabs, news feed and notifications
  TabPage: () => import('../pages/tab/tab').then((m) => m.TabPage),
  // Listed in `EXIT_PAGES`, so a back press at the root of its stack asks before leaving. Presses
  // at 0 and 1200 ms exit the app; presses at 0 and 300 ms do not, and the wait is then measured
  // from 300, so a third at 1000 exits.
  HomePage: () => import('../pages/home/home').then((m) => m.HomePage),
  // Also an exit page, but the question comes up only at the root: with two pages on the stack, a
  // back press pops one and leaves `lastBack` untouched.
  NotificationPage: () => import('../pages/notification/notification').then((m) => m.NotificationPage),
  ShowNotificationDetailsPage: () =>
    import('../pages/show-notification-details/show-notification-details').then((m) => m.ShowNotificationDetailsPage),
  CommentBoxPage: () => import('../pages/comment-box/comment-box').then((m) => m.CommentBoxPage),
  PostModelPage: () => import('../pages/post-model/post-model').then((m) => m.PostModelPage),
  PostLikesListPage: () => import('../pages/post-likes-list/post-likes-list').then((m) => m.PostLikesListPage),
  DisplayMultiPostPage: () =>
    import('../pages/display-multi-post/display-multi-post').then((m) => m.DisplayMultiPostPage),
  CustomizeCommentPage: () =>
    import('../pages/customize-comment/customize-comment').then((m) => m.CustomizeCommentPage),
  // Support tickets and FAQ
  TicketRaiseModalPage: () =>
    import('../pages/ticket-raise-modal/ticket-raise-modal').then((m) => m.TicketRaiseModalPage),
  // Not in `CLOSE_PAGES`, unlike `TicketRaiseModalPage`. Shown as a modal, both still go through
  // `closePage`, since that branch also accepts any modal.
  OptimisedRaiseTicketModalPage: () =>
    import('../pages/optimised-raise-ticket-modal/optimised-raise-ticket-modal').then(
      (m) => m.OptimisedRaiseTicketModalPage,
    ),
  PendingTicketPage: () => import('../pages/pending-ticket/pending-ticket').then((m) => m.PendingTicketPage),
  TicketHistoryPage: () => import('../pages/ticket-history/ticket-history').then((m) => m.TicketHistoryPage),
  // `CLOSE_PAGES` holds this key with the same spelling. A rename has to change the key, that
  // entry and the page name type together, while the folder in the import path may change on its
  // own.
  TicketIntractionPage: () =>
    import('../pages/ticket-intraction/ticket-intraction').then((m) => m.TicketIntractionPage),
  TicketRepplyPage: () => import('../pages/ticket-repply/ticket-repply').then((m) => m.TicketRepplyPage),
  // Support tickets: FAQ; product catalogue: types, module lists, cart, slides
  FaqPage: () => import('../pages/faq/faq').then((m) => m.FaqPage),
  FaqCatPage: () => import('../pages/faq-cat/faq-cat').then((m) => m.FaqCatPage),
  AddQuestionAnswerPage: () =>
    import('../pages/add-question-answer/add-question-answer').then((m) => m.AddQuestionAnswerPage),
  ProductsPage: () => import('../pages/products/products').then((m) => m.ProductsPage),
  // In neither back-button set: when not a modal, it is popped if its stack holds more than one
  // page, and at the root the press does nothing to the page.
  SubProductPage: () => import('../pages/sub-product/sub-product').then((m) => m.SubProductPage),
  CartPage: () => import('../pages/cart/cart').then((m) => m.CartPage),
  ZivazSimplicityPage: () => import('../pages/zivaz-simplicity/zivaz-simplicity').then((m) => m.ZivazSimplicityPage),
  ZivazSimplicitySlidePage: () =>
    import('../pages/zivaz-simplicity-slide/zivaz-simplicity-slide').then((m) => m.ZivazSimplicitySlidePage),
  ZivazDotNetPage: () => import('../pages/zivaz-dot-net/zivaz-dot-net').then((m) => m.ZivazDotNetPage),
  // Product catalogue: product details, reviews, prices, invoice formats, viewers
  SubProductDetailsPage: () =>
    import('../pages/sub-product-details/sub-product-details').then((m) => m.SubProductDetailsPage),
  ViewProductInfoPage: () => import('../pages/view-product-info/view-product-info').then((m) => m.ViewProductInfoPage),
  PriceDetailsPage: () => import('../pages/price-details/price-details').then((m) => m.PriceDetailsPage),
  InvoiceCategoryListPage: () =>
    import('../pages/invoice-category-list/invoice-category-list').then((m) => m.InvoiceCategoryListPage),
  InvoiceSubCategoryDetailsPage: () =>
    import('../pages/invoice-sub-category-details/invoice-sub-category-details').then(
      (m) => m.InvoiceSubCategoryDetailsPage,
    ),
  ZivazPrimePage: () => import('../pages/zivaz-prime/zivaz-prime').then((m) => m.ZivazPrimePage),
  ViewImagePage: () => import('../pages/view-image/view-image').then((m) => m.ViewImagePage),
  // Customer orders: history, cloud plans, versions and approvals
  OrderHistoryPage: () => import('../pages/order-history/order-history').then((m) => m.OrderHistoryPage),
  OrderDetailsPage: () => import('../pages/order-details/order-details').then((m) => m.OrderDetailsPage),
  // This key and the next differ by a few letters and both are valid names, so swapping them in a
  // call still compiles and opens the other page.
  ModelSoDescAscPage: () => import('../pages/model-so-desc-asc/model-so-desc-asc').then((m) => m.ModelSoDescAscPage),
  ModelSoDescrPage: () => import('../pages/model-so-descr/model-so-descr').then((m) => m.ModelSoDescrPage),
  TermsAndConditionAscPage: () =>
    import('../pages/terms-and-condition-asc/terms-and-condition-asc').then((m) => m.TermsAndConditionAscPage),
  FinalReqAuthPage: () => import('../pages/final-req-auth/final-req-auth').then((m) => m.FinalReqAuthPage),
  OtpascPage: () => import('../pages/otpasc/otpasc').then((m) => m.OtpascPage),
  TdlVersionPage: () => import('../pages/tdl-version/tdl-version').then((m) => m.TdlVersionPage),
  // Customer products: add-on trials, deliveries, products in use; calculators
  DashboardPage: () => import('../pages/dashboard/dashboard').then((m) => m.DashboardPage),
  DocViewrSpacePage: () => import('../pages/doc-viewr-space/doc-viewr-space').then((m) => m.DocViewrSpacePage),
  ModelAdonViewPage: () => import('../pages/model-adon-view/model-adon-view').then((m) => m.ModelAdonViewPage),
  // The back button compares the whole name with `LoginPage`, so this page does not get the
  // immediate exit that one has.
  LoginModelPage: () => import('../pages/login-model/login-model').then((m) => m.LoginModelPage),
  ZivazUserPage: () => import('../pages/zivaz-user/zivaz-user').then((m) => m.ZivazUserPage),
  ProductTrialPage: () => import('../pages/product-trial/product-trial').then((m) => m.ProductTrialPage),
  SavingPage: () => import('../pages/saving/saving').then((m) => m.SavingPage),
  ZivazOnCloudCalculationPage: () =>
    import('../pages/zivaz-on-cloud-calculation/zivaz-on-cloud-calculation').then((m) => m.ZivazOnCloudCalculationPage),
  MorlixMastPage: () => import('../pages/morlix-mast/morlix-mast').then((m) => m.MorlixMastPage),
  // Training, videos and awareness
  MerivonVideoPage: () => import('../pages/merivon-video/merivon-video').then((m) => m.MerivonVideoPage),
  // Being in `CLOSE_PAGES` sends even a pushed page through `closePage` and its `dismissing` flag.
  // A second press arriving there while the first pop still runs is dropped, and the flag clears
  // even if the pop fails.
  VideoCategoryPage: () => import('../pages/video-category/video-category').then((m) => m.VideoCategoryPage),
  VideoCategoryDetailsPage: () =>
    import('../pages/video-category-details/video-category-details').then((m) => m.VideoCategoryDetailsPage),
  ExpandVideoPage: () => import('../pages/expand-video/expand-video').then((m) => m.ExpandVideoPage),
  MultiVideoPage: () => import('../pages/multi-video/multi-video').then((m) => m.MultiVideoPage),
  QCrestVideosPage: () => import('../pages/q-crest-videos/q-crest-videos').then((m) => m.QCrestVideosPage),
  WebinarPage: () => import('../pages/webinar/webinar').then((m) => m.WebinarPage),
  // Unlike `WebinarPage`, this one is not an exit page, so a back press on it never raises the
  // exit question.
  WebinarDetailsPage: () => import('../pages/webinar-details/webinar-details').then((m) => m.WebinarDetailsPage),
  WebinarBookingPage: () => import('../pages/webinar-booking/webinar-booking').then((m) => m.WebinarBookingPage),
  // The capital N belongs to the key, and the folder is split the same way, whereas the details
  // page below writes the word as one. Lookups are case-sensitive, so copy each name exactly.
  ZivazAwareNessPage: () => import('../pages/zivaz-aware-ness/zivaz-aware-ness').then((m) => m.ZivazAwareNessPage),
  ZivazAwarenessDetailsPage: () =>
    import('../pages/zivaz-awareness-details/zivaz-awareness-details').then((m) => m.ZivazAwarenessDetailsPage),
  // Profiles, menu and settings
  AppMenuPage: () => import('../pages/app-menu/app-menu').then((m) => m.AppMenuPage),
  UserProfilePage: () => import('../pages/user-profile/user-profile').then((m) => m.UserProfilePage),
  EditProfilePage: () => import('../pages/edit-profile/edit-profile').then((m) => m.EditProfilePage),
  CompanyProfilePage: () => import('../pages/company-profile/company-profile').then((m) => m.CompanyProfilePage),
  EditCompanyPage: () => import('../pages/edit-company/edit-company').then((m) => m.EditCompanyPage),
  EditCompanyLocationsPage: () =>
    import('../pages/edit-company-locations/edit-company-locations').then((m) => m.EditCompanyLocationsPage),
  SalesManProfilePage: () => import('../pages/sales-man-profile/sales-man-profile').then((m) => m.SalesManProfilePage),
  // An exit page as well. Both ends of the exit window are exclusive: a second press exactly 500
  // or 2000 ms after the first does not leave the app.
  SettingsPage: () => import('../pages/settings/settings').then((m) => m.SettingsPage),
  ContactPage: () => import('../pages/contact/contact').then((m) => m.ContactPage),
  PrivacyPolicyPage: () => import('../pages/privacy-policy/privacy-policy').then((m) => m.PrivacyPolicyPage),
  // `AppMenuPage` is an exit page and this is not, so the two menus answer a back press at the
  // root differently.
  GmenuPage: () => import('../pages/gmenu/gmenu').then((m) => m.GmenuPage),
  InterestPage: () => import('../pages/interest/interest').then((m) => m.InterestPage),
  ListPage: () => import('../pages/list/list').then((m) => m.ListPage),
  // Product advice and data scoping
  RequirementPage: () => import('../pages/requirement/requirement').then((m) => m.RequirementPage),
  DatascopePage: () => import('../pages/datascope/datascope').then((m) => m.DatascopePage),
  BeyondZivazPage: () => import('../pages/beyond-zivaz/beyond-zivaz').then((m) => m.BeyondZivazPage),
  BeyondZivazDetailsPage: () =>
    import('../pages/beyond-zivaz-details/beyond-zivaz-details').then((m) => m.BeyondZivazDetailsPage),
  RecommendationPage: () => import('../pages/recommendation/recommendation').then((m) => m.RecommendationPage),
  RecommendationDetailsPage: () =>
    import('../pages/recommendation-details/recommendation-details').then((m) => m.RecommendationDetailsPage),
  MerivonExperiencePage: () =>
    import('../pages/merivon-experience/merivon-experience').then((m) => m.MerivonExperiencePage),
  // Tapped links do not come through here: the link guard passes outside http(s) addresses to
  // `openExternal`, and this page opens by name like the rest.
  OpenExternalLinkPage: () =>
    import('../pages/open-external-link/open-external-link').then((m) => m.OpenExternalLinkPage),
} satisfies Record<PageName, PageLoader>;
