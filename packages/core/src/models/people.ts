/*
 * Two plain data holders: each needs an id when constructed, and the other fields start as null
 * until a caller assigns them. The Contact import is type-only, so it creates no runtime
 * dependency on the records module.
 */
import type { Contact } from './records';

export class User {
  enabled: boolean | null = null;
  icon: string | null = null;
  initials: string | null = null;
  color: string | null = null;
  email: string | null = null;
  name: string | null = null;
  contact: Contact | null = null;
  updatedAt: Date | null = null;
  remoteLogUntil: Date | null = null;
  accessToken: unknown = null;
  idToken: unknown = null;
  tenant: unknown = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

export class ResourceModel {
  icon: string | null = null;
  description: string | null = null;
  link: string | null = null;
  priority: number | null = null;
  name: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}
