/** One video of a product, for the video list. */
export interface ProductVideoRecord {
  NAME?: string;
  IMAGE?: string;
  URL?: string;
  [field: string]: unknown;
}
