// Every screen of the app by its registered name. Screens open each other only through
// these names; each page's code is fetched on its first opening.
import type { Type } from '@angular/core';

export type PageLoader = () => Promise<Type<unknown>>;

const placeholder: PageLoader = () =>
  import('../../components/placeholder-page/placeholder-page').then((m) => m.PlaceholderPage);

export const PAGE_LOADERS = {
  // Sign-in and user accounts
  LoginPage: placeholder,
  UserLoginModelePage: placeholder,
  RegisterPage: placeholder,
  ForgetPasswordPage: placeholder,
  ChangePasswordPage: placeholder,
  UserControlPage: placeholder,
  CreateUserPage: placeholder,
  EditUserProfilePage: placeholder,
  // Tabs, news feed and notifications
  TabPage: () => import('../../pages/tab/tab').then((m) => m.TabPage),
  HomePage: () => import('../../pages/home/home').then((m) => m.HomePage),
  NotificationPage: placeholder,
  ShowNotificationDetailsPage: placeholder,
  CommentBoxPage: () => import('../../pages/comment-box/comment-box').then((m) => m.CommentBoxPage),
  PostModelPage: () => import('../../pages/post-model/post-model').then((m) => m.PostModelPage),
  PostLikesListPage: () => import('../../pages/post-likes-list/post-likes-list').then((m) => m.PostLikesListPage),
  DisplayMultiPostPage: () =>
    import('../../pages/display-multi-post/display-multi-post').then((m) => m.DisplayMultiPostPage),
  CustomizeCommentPage: () =>
    import('../../pages/customize-comment/customize-comment').then((m) => m.CustomizeCommentPage),
  // Support tickets and FAQ
  TicketRaiseModalPage: placeholder,
  OptimisedRaiseTicketModalPage: placeholder,
  PendingTicketPage: placeholder,
  TicketHistoryPage: placeholder,
  TicketIntractionPage: placeholder,
  TicketRepplyPage: placeholder,
  FaqPage: placeholder,
  FaqCatPage: placeholder,
  AddQuestionAnswerPage: placeholder,
  // Product catalogue
  ProductsPage: placeholder,
  SubProductPage: placeholder,
  SubProductDetailsPage: placeholder,
  ViewProductInfoPage: placeholder,
  PriceDetailsPage: placeholder,
  InvoiceCategoryListPage: placeholder,
  InvoiceSubCategoryDetailsPage: placeholder,
  ZivazPrimePage: placeholder,
  ZivazSimplicityPage: placeholder,
  ZivazSimplicitySlidePage: placeholder,
  ZivazDotNetPage: placeholder,
  ViewImagePage: placeholder,
  CartPage: placeholder,
  // Customer products, orders and deliveries
  DashboardPage: placeholder,
  DocViewrSpacePage: placeholder,
  ModelAdonViewPage: placeholder,
  LoginModelPage: placeholder,
  OrderHistoryPage: placeholder,
  OrderDetailsPage: placeholder,
  ModelSoDescAscPage: placeholder,
  ModelSoDescrPage: placeholder,
  TermsAndConditionAscPage: placeholder,
  FinalReqAuthPage: placeholder,
  OtpascPage: placeholder,
  TdlVersionPage: placeholder,
  ZivazUserPage: placeholder,
  ProductTrialPage: placeholder,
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
  // Product advice, data scoping and calculators
  RequirementPage: placeholder,
  DatascopePage: placeholder,
  BeyondZivazPage: placeholder,
  BeyondZivazDetailsPage: placeholder,
  RecommendationPage: placeholder,
  RecommendationDetailsPage: placeholder,
  SavingPage: placeholder,
  ZivazOnCloudCalculationPage: placeholder,
  MorlixMastPage: placeholder,
  MerivonExperiencePage: placeholder,
  OpenExternalLinkPage: placeholder,
} satisfies Record<string, PageLoader>;

export type PageName = keyof typeof PAGE_LOADERS;

export const PAGE_NAMES = Object.keys(PAGE_LOADERS) as PageName[];

/** Pages still standing in for screens that are not built yet. */
export function isPlaceholder(name: PageName): boolean {
  return PAGE_LOADERS[name] === placeholder;
}
