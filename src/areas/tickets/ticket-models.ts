// Records of the ticket screens, as the server names their fields.

export interface TicketCategoryOption {
  id: string | number;
  label: string;
}

export interface AccountContactRecord {
  NAME: string;
  MOB?: string;
  EMAIL?: string;
}

/** One attachment of a new ticket; field order is the order of the upload. */
export interface TicketAttachmentRecord {
  NAME: string;
  imgStr: string;
  TCKNUMBER: string;
  SUB: string;
  DESC: string;
}

export interface NewTicketReply {
  records?: { ERROR?: string; STS?: string | number }[];
}

export interface ScheduleReply {
  RESULT?: string;
  MESSAGE?: string;
  TIME?: string;
}
