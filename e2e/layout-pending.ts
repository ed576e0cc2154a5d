// Findings of the layout walk still to be mended, by page, window size and check, each with its reason.
// A listed finding is reported without failing; one that no longer occurs fails, so that the list shrinks.
export const PENDING: Record<string, string> = {
  'DatascopePage|phone|axe': 'aria-progressbar-name, button-name, nested-interactive x4',
  'FaqCatPage|phone|axe': 'image-alt',
  'MorlixMastPage|phone|axe': 'scrollable-region-focusable',
  'PendingTicketPage|phone|axe': 'nested-interactive x2',
};
