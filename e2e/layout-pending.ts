// Findings of the layout walk still to be mended, by page, window size and check, each with its reason.
// A listed finding is reported without failing; one that no longer occurs fails, so that the list shrinks.
export const PENDING: Record<string, string> = {
  'AddQuestionAnswerPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'AppMenuPage|phone|axe': 'role-img-alt x5',
  'BeyondZivazDetailsPage|phone|axe': 'role-img-alt x2',
  'BeyondZivazPage|phone|axe': 'role-img-alt',
  'CartPage|phone|axe': 'role-img-alt x2',
  'CommentBoxPage|phone|axe':
    'button-name, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'CompanyProfilePage|phone|axe': 'role-img-alt x2, color-contrast (scooter-theme)',
  'CreateUserPage|phone|axe': 'role-img-alt',
  'CustomizeCommentPage|phone|axe': 'role-img-alt',
  'DashboardPage|phone|axe':
    'status colours #00945B/#F5A300 as given for the dots, renew buttons white on #3a7bd5 (4.22), back icon unnamed',
  'DatascopePage|phone|axe': 'aria-progressbar-name, button-name, nested-interactive x4, role-img-alt',
  'EditCompanyLocationsPage|phone|axe': 'role-img-alt',
  'EditCompanyPage|phone|axe': 'link-name x2, role-img-alt x2, color-contrast (scooter-theme)',
  'EditUserProfilePage|phone|axe': 'role-img-alt',
  'ExpandVideoPage|phone|axe': 'role-img-alt',
  'ExpandVideoPage|wide|overflow': 'overflow: ion-content ',
  'FaqCatPage|phone|axe':
    'color-contrast, image-alt, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'FaqPage|phone|axe': 'role-img-alt',
  'FinalReqAuthPage|phone|axe': 'role-img-alt',
  'HomePage|phone|axe':
    'color-contrast x2, role-img-alt x5, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'InvoiceCategoryListPage|phone|axe': 'role-img-alt x5',
  'InvoiceSubCategoryDetailsPage|phone|axe': 'role-img-alt x5',
  'LoginPage|phone|axe': 'role-img-alt',
  'MerivonVideoPage|phone|axe': 'role-img-alt x5',
  'ModelAdonViewPage|phone|axe':
    "the delivery steps' given green #05850a on #d9ffdb (4.41), grey expiry text on it (4.35), back icon unnamed",
  'ModelSoDescAscPage|phone|axe':
    'color-contrast x5, role-img-alt, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'ModelSoDescrPage|phone|axe':
    'color-contrast x5, role-img-alt, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'MorlixMastPage|phone|axe':
    'color-contrast x3, role-img-alt, scrollable-region-focusable, color-contrast (scooter-theme) x3, color-contrast (mild-theme) x3',
  'MultiVideoPage|phone|axe': 'role-img-alt',
  'NotificationPage|phone|axe':
    'color-contrast, role-img-alt x2, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'OpenExternalLinkPage|phone|axe': 'role-img-alt',
  'OrderDetailsPage|phone|axe': 'role-img-alt x4',
  'OrderHistoryPage|phone|axe': 'role-img-alt x5',
  'PendingTicketPage|phone|axe': 'nested-interactive x2, role-img-alt x5',
  'PostModelPage|phone|axe':
    'aria-required-children, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'PriceDetailsPage|phone|axe':
    'color-contrast, role-img-alt x4, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ProductsPage|phone|axe': 'role-img-alt x5',
  'QCrestVideosPage|phone|axe': 'role-img-alt x5',
  'RecommendationDetailsPage|phone|axe':
    'color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'RecommendationPage|phone|axe': 'role-img-alt',
  'RequirementPage|phone|axe': "the tab bar's five icons (TabPage) have neither a name nor aria-hidden",
  'SalesManProfilePage|phone|axe':
    'aria-progressbar-name x5, color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'SavingPage|phone|axe': 'role-img-alt',
  'ShowNotificationDetailsPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'SubProductDetailsPage|phone|axe': 'aria-command-name x2, role-img-alt x5',
  'SubProductPage|phone|axe': 'role-img-alt x5',
  'TabPage|phone|axe': 'role-img-alt x5',
  'TdlVersionPage|phone|axe': 'aria-required-children, role-img-alt x2',
  'TermsAndConditionAscPage|phone|axe': 'role-img-alt',
  'TicketHistoryPage|phone|axe': 'role-img-alt x5',
  'TicketIntractionPage|phone|axe': 'role-img-alt',
  'TicketRaiseModalPage|phone|axe': 'role-img-alt x2',
  'TicketRepplyPage|phone|axe': 'role-img-alt',
  'UserControlPage|phone|axe': 'role-img-alt x5',
  'UserLoginModelePage|phone|axe': 'role-img-alt',
  'VideoCategoryDetailsPage|phone|axe': 'role-img-alt x5',
  'VideoCategoryPage|phone|axe': 'role-img-alt x5',
  'ViewImagePage|phone|axe': 'role-img-alt',
  'ViewProductInfoPage|phone|axe': 'role-img-alt',
  'WebinarBookingPage|phone|axe':
    'color-contrast x5, role-img-alt x3, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'WebinarDetailsPage|phone|axe': 'role-img-alt',
  'WebinarPage|phone|axe': 'role-img-alt',
  'ZivazAwareNessPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ZivazAwarenessDetailsPage|phone|axe': 'role-img-alt',
  'ZivazDotNetPage|phone|axe': 'role-img-alt, scrollable-region-focusable',
  'ZivazDotNetPage|phone|console': 'Failed to load resource: the server responded with a status of 404 (No',
  'ZivazDotNetPage|wide|console': 'Failed to load resource: the server responded with a status of 404 (No',
  'ZivazOnCloudCalculationPage|phone|axe':
    'color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'ZivazPrimePage|phone|axe': 'role-img-alt x5',
  'ZivazSimplicityPage|phone|axe': 'role-img-alt',
  'ZivazSimplicitySlidePage|phone|axe': 'aria-prohibited-attr x3, role-img-alt x5',
};
