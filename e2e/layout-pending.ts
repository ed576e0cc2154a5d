// Findings of the layout walk still to be mended, by page, window size and check, each with its reason.
// A listed finding is reported without failing; one that no longer occurs fails, so that the list shrinks.
export const PENDING: Record<string, string> = {
  'AddQuestionAnswerPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'BeyondZivazDetailsPage|phone|axe': 'role-img-alt x2',
  'AppMenuPage|phone|axe': 'role-img-alt x5',
  'CartPage|phone|axe': 'role-img-alt x2',
  'DashboardPage|phone|axe':
    'status colours #00945B/#F5A300 as given for the dots, renew buttons white on #3a7bd5 (4.22), back icon unnamed',
  'CommentBoxPage|phone|axe':
    'button-name, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'CompanyProfilePage|phone|axe': 'role-img-alt x2, color-contrast (scooter-theme)',
  'CustomizeCommentPage|phone|axe': 'role-img-alt',
  'DatascopePage|phone|axe': 'aria-progressbar-name, button-name, nested-interactive x4, role-img-alt',
  'ExpandVideoPage|phone|axe': 'role-img-alt',
  'ExpandVideoPage|wide|overflow': 'overflow: ion-content ',
  'FaqCatPage|phone|axe':
    'color-contrast, image-alt, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'EditCompanyPage|phone|axe': 'link-name x2, role-img-alt x2, color-contrast (scooter-theme)',
  'FaqCatPage|phone|axe': 'image-alt: a picture without alt text inside an answer from the server',
  'HomePage|phone|axe':
    'color-contrast x2, role-img-alt x5, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'InvoiceCategoryListPage|phone|axe': 'role-img-alt x5',
  'InvoiceSubCategoryDetailsPage|phone|axe': 'role-img-alt x5',
  'HomePage|phone|axe':
    'color-contrast x2, role-img-alt x5, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'MerivonVideoPage|phone|axe': 'role-img-alt x5',
  'MorlixMastPage|phone|axe':
    'color-contrast x3, role-img-alt, scrollable-region-focusable, color-contrast (scooter-theme) x3, color-contrast (mild-theme) x3',
  'OrderDetailsPage|phone|axe': 'role-img-alt x4',
  'OrderHistoryPage|phone|axe': 'role-img-alt x5',
  'PendingTicketPage|phone|axe': 'nested-interactive x2, role-img-alt x5',
  'PriceDetailsPage|phone|axe':
    'color-contrast, role-img-alt x4, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ProductsPage|phone|axe': 'role-img-alt x5',
  'QCrestVideosPage|phone|axe': 'role-img-alt x5',
  'RecommendationDetailsPage|phone|axe':
    'color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'SubProductDetailsPage|phone|axe': 'aria-command-name x2, role-img-alt x5',
  'SubProductPage|phone|axe': 'role-img-alt x5',
  'TdlVersionPage|phone|axe': 'aria-required-children, role-img-alt x2',
  'NotificationPage|phone|axe':
    'color-contrast, role-img-alt x2, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'PendingTicketPage|phone|axe': 'nested-interactive x2, role-img-alt x5',
  'PostModelPage|phone|axe':
    'aria-required-children, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'QCrestVideosPage|phone|axe': 'role-img-alt x5',
  'RecommendationDetailsPage|phone|axe':
    'color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
    'scrollable-region-focusable',
  'NotificationPage|phone|axe':
    'color-contrast, role-img-alt x2, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'OrderDetailsPage|phone|axe': 'role-img-alt x4',
  'OrderHistoryPage|phone|axe': 'role-img-alt x5',
  'PendingTicketPage|phone|axe': 'nested-interactive x2',
  'PostModelPage|phone|axe':
    'aria-required-children, color-contrast, role-img-alt x3, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'PriceDetailsPage|phone|axe':
    'color-contrast, role-img-alt x4, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ProductsPage|phone|axe': 'role-img-alt x5',
  'RequirementPage|phone|axe': "the tab bar's five icons (TabPage) have neither a name nor aria-hidden",
  'SalesManProfilePage|phone|axe':
    'aria-progressbar-name x5, color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'ShowNotificationDetailsPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'TabPage|phone|axe': 'role-img-alt x5',
  'TicketHistoryPage|phone|axe': 'role-img-alt x5',
  'TicketRaiseModalPage|phone|axe': 'role-img-alt x2',
  'VideoCategoryDetailsPage|phone|axe': 'role-img-alt x5',
  'VideoCategoryPage|phone|axe': 'role-img-alt x5',
  'WebinarBookingPage|phone|axe':
    'color-contrast x5, role-img-alt x3, color-contrast (scooter-theme) x5, color-contrast (mild-theme) x5',
  'ZivazAwareNessPage|phone|axe':
    'color-contrast, role-img-alt, color-contrast (scooter-theme), color-contrast (mild-theme)',
  'ZivazOnCloudCalculationPage|phone|axe':
    'color-contrast x2, role-img-alt, color-contrast (scooter-theme) x2, color-contrast (mild-theme) x2',
  'TdlVersionPage|phone|axe': 'aria-required-children, role-img-alt x2',
  'UserControlPage|phone|axe': 'role-img-alt x5',
  'ViewImagePage|phone|axe': 'role-img-alt',
  'ZivazDotNetPage|phone|axe': 'role-img-alt, scrollable-region-focusable',
  'ZivazDotNetPage|phone|console': 'Failed to load resource: the server responded with a status of 404 (No',
  'ZivazDotNetPage|wide|console': 'Failed to load resource: the server responded with a status of 404 (No',
  'ZivazPrimePage|phone|axe': 'role-img-alt x5',
  'ZivazSimplicitySlidePage|phone|axe': 'aria-prohibited-attr x3, role-img-alt x5',
};
