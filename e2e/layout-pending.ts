// Findings of the layout walk still to be mended, by page, window size and check, each with its reason.
// A listed finding is reported without failing; one that no longer occurs fails, so that the list shrinks.
export const PENDING: Record<string, string> = {};
