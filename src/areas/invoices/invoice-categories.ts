/** One format category of an invoice-format catalogue. */
export interface InvoiceCategoryRecord {
  ID?: string | number;
  NAME?: string;
  DESCR?: string;
  PEOPLEUSING?: string | number;
  RATINGS?: string | number;
  COMMENTS?: string | number;
  LIKES?: string | number;
  [field: string]: unknown;
}

/** Completes a category record for the details page, in place: it is the record the card shows. */
export function completeCategory(record: InvoiceCategoryRecord): InvoiceCategoryRecord {
  record['SHORTDESC'] = record.DESCR;
  record['POSTTYPE'] = '4';
  record['POSTID'] = record.ID;
  return record;
}
