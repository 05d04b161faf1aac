/*
 * Data classes for the smaller records that hang on tickets and reports. Each takes an id, and the
 * remaining declared fields start as null for a caller to fill. There is little behaviour:
 * Activity collects its photo addresses through the shared photoUrlsOf, and Contact has a loose
 * check of an email's form.
 */
import { v4 as uuidv4 } from 'uuid';

import { photoUrlsOf } from './photoUrls';
import type { TicketType } from './TicketType';

export class Photo {
  updatedAt: Date | null = null;
  access: unknown = null;
  caption: string | null = null;
  publicId: string | null = null;
  url: string | null = null;
  kind: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

/**
 * A plain shape, not a class: it has no id of its own and no entry in MODEL_CLASSES.
 */
export interface Actor {
  name?: string | null;
  initials?: string | null;
  icon?: string | null;
  color?: string | null;
}

/** One entry of a ticket's activity. */
export class Activity {
  access: unknown = null;
  photos: Photo[] | null = null;
  occurredAt: Date | null = null;
  occurredAtEstimate: Date | null = null;
  actor: Actor | null = null;
  action: string | null = null;
  subjectName: string | null = null;
  targetName: string | null = null;
  summary: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /**
   * Gives an empty list while photos is null, and leaves out photos without an address.
   */
  photoUrls(): string[] {
    return photoUrlsOf(this);
  }
}

export class Area {
  updatedAt: Date | null = null;
  name: string | null = null;
  type: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

export class Contact {
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  addressName: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** Empty is valid; otherwise an "@" that neither begins nor ends the text. */
  static emailIsValid(email: string | null | undefined): boolean {
    if (!email) return true;
    return email.includes('@') && !email.startsWith('@') && !email.endsWith('@');
  }
}

export class Tag {
  name: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

export class Note {
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

/** One suggestion of the report classifier; its id is always fresh. */
export class Classification {
  model: string | null = null;
  confidence: number | null = null;
  ticketType: TicketType | null = null;
  id: string;

  /**
   * An id passed in is ignored, so two instances built with the same argument still have different
   * ids.
   */
  constructor(_id?: string) {
    this.id = uuidv4();
  }
}
