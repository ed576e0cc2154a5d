// Findings of the layout walk still to be mended, by page, window size and check, each with its reason.
// A listed finding is reported without failing; one that no longer occurs fails, so that the list shrinks.
export const PENDING: Record<string, string> = {
  'AddQuestionAnswerPage|phone|axe':
    'issue 22: color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'AppMenuPage|phone|axe': 'issue 18: role-img-alt x5',
  'BeyondZivazDetailsPage|phone|axe': 'issue 22: role-img-alt x2',
  'BeyondZivazPage|phone|axe': 'issue 22: role-img-alt',
  'CartPage|phone|axe': 'issue 20: role-img-alt x2',
  'CommentBoxPage|phone|axe':
    'issue 19: button-name, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'CompanyProfilePage|phone|axe': 'issue 18: role-img-alt x2, color-contrast (scooter-theme)',
  'CreateUserPage|phone|axe': 'issue 18: role-img-alt',
  'CustomizeCommentPage|phone|axe': 'issue 19: role-img-alt',
  'DashboardPage|phone|axe':
    'status colours #00945B/#F5A300 as given for the dots, renew buttons white on #3a7bd5 (4.22), back icon unnamed',
  'DatascopePage|phone|axe': 'issue 22: aria-progressbar-name, button-name, nested-interactive x4, role-img-alt',
  'EditCompanyLocationsPage|phone|axe': 'issue 18: role-img-alt',
  'EditCompanyPage|phone|axe': 'issue 18: link-name x2, role-img-alt x2, color-contrast (scooter-theme)',
  'EditUserProfilePage|phone|axe': 'issue 18: role-img-alt',
  'ExpandVideoPage|phone|axe': 'issue 22: role-img-alt',
  'ExpandVideoPage|wide|overflow': 'issue 22: overflow: ion-content ',
  'FaqCatPage|phone|axe':
    'issue 22: color-contrast, image-alt, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'FaqPage|phone|axe': 'issue 22: role-img-alt',
  'FinalReqAuthPage|phone|axe': 'issue 21: role-img-alt',
  'HomePage|phone|axe':
    'issue 19: color-contrast x2, role-img-alt x5, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'InvoiceCategoryListPage|phone|axe': 'issue 20: role-img-alt x5',
  'InvoiceSubCategoryDetailsPage|phone|axe': 'issue 20: role-img-alt x5',
  'LoginPage|phone|axe': 'issue 18: role-img-alt',
  'MerivonVideoPage|phone|axe': 'issue 22: role-img-alt x5',
  'ModelAdonViewPage|phone|axe':
    "the delivery steps' given green #05850a on #d9ffdb (4.41), grey expiry text on it (4.35), back icon unnamed",
  'ModelSoDescAscPage|phone|axe':
    'issue 21: color-contrast x5, role-img-alt, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'ModelSoDescrPage|phone|axe':
    'issue 21: color-contrast x5, role-img-alt, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'MorlixMastPage|phone|axe':
    'issue 22: color-contrast x3, role-img-alt, scrollable-region-focusable, color-contrast (scooter-theme) x3, color-contrast (mild-theme) x3',
  'MultiVideoPage|phone|axe': 'issue 22: role-img-alt',
  'NotificationPage|phone|axe':
    'issue 19: color-contrast, role-img-alt x2, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'OpenExternalLinkPage|phone|axe': 'issue 22: role-img-alt',
  'OrderDetailsPage|phone|axe': 'issue 21: role-img-alt x4',
  'OrderHistoryPage|phone|axe': 'issue 21: role-img-alt x5',
  'PendingTicketPage|phone|axe': 'issue 22: nested-interactive x2, role-img-alt x5',
  'PostModelPage|phone|axe':
    'issue 19: aria-required-children, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'PriceDetailsPage|phone|axe':
    'issue 20: color-contrast, role-img-alt x4, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ProductsPage|phone|axe': 'issue 20: role-img-alt x5',
  'QCrestVideosPage|phone|axe': 'issue 22: role-img-alt x5',
  'RecommendationDetailsPage|phone|axe':
    'issue 22: color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'RecommendationPage|phone|axe': 'issue 22: role-img-alt',
  'RequirementPage|phone|axe': "issue 18: the tab bar's five icons (TabPage) have neither a name nor aria-hidden",
  'SalesManProfilePage|phone|axe':
    'issue 18: aria-progressbar-name x5, color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'SavingPage|phone|axe': 'issue 22: role-img-alt',
  'ShowNotificationDetailsPage|phone|axe':
    'issue 19: color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'SubProductDetailsPage|phone|axe': 'issue 20: aria-command-name x2, role-img-alt x5',
  'SubProductPage|phone|axe': 'issue 20: role-img-alt x5',
  'TabPage|phone|axe': 'issue 18: role-img-alt x5',
  'TdlVersionPage|phone|axe': 'issue 21: aria-required-children, role-img-alt x2',
  'TermsAndConditionAscPage|phone|axe': 'issue 21: role-img-alt',
  'TicketHistoryPage|phone|axe': 'issue 22: role-img-alt x5',
  'TicketIntractionPage|phone|axe': 'issue 22: role-img-alt',
  'TicketRaiseModalPage|phone|axe': 'issue 22: role-img-alt x2',
  'TicketRepplyPage|phone|axe': 'issue 22: role-img-alt',
  'UserControlPage|phone|axe': 'issue 18: role-img-alt x5',
  'UserLoginModelePage|phone|axe': 'issue 18: role-img-alt',
  'VideoCategoryDetailsPage|phone|axe': 'issue 22: role-img-alt x5',
  'VideoCategoryPage|phone|axe': 'issue 22: role-img-alt x5',
  'ViewImagePage|phone|axe': 'issue 20: role-img-alt',
  'ViewProductInfoPage|phone|axe': 'issue 20: role-img-alt',
  'WebinarBookingPage|phone|axe':
    'issue 22: color-contrast x5, role-img-alt x3, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'WebinarDetailsPage|phone|axe': 'issue 22: role-img-alt',
  'WebinarPage|phone|axe': 'issue 22: role-img-alt',
  'ZivazAwareNessPage|phone|axe':
    'issue 22: color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ZivazAwarenessDetailsPage|phone|axe': 'issue 22: role-img-alt',
  'ZivazDotNetPage|phone|axe': 'issue 20: role-img-alt, scrollable-region-focusable',
  'ZivazDotNetPage|phone|console': 'issue 20: Failed to load resource: the server responded with a status of 404 (No',
  'ZivazDotNetPage|wide|console': 'issue 20: Failed to load resource: the server responded with a status of 404 (No',
  'ZivazOnCloudCalculationPage|phone|axe':
    'issue 22: color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'ZivazPrimePage|phone|axe': 'issue 20: role-img-alt x5',
  'ZivazSimplicityPage|phone|axe': 'issue 20: role-img-alt',
  'ZivazSimplicitySlidePage|phone|axe': 'issue 20: aria-prohibited-attr x3, role-img-alt x5',
};
