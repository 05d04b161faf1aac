/*
 * Holds the tenant's data in memory and carries out the writes on it. A write checks the caller
 * and the input first and reports refusals as an Outcome instead of throwing; only then does it
 * change the live records. Ticket and task changes pass through changeTicket, which takes a
 * snapshot on either side and emits both to listeners, while bookmarks, contact details and
 * organisation settings are changed without an event. Photos are prepared, then held against the
 * owner's quota, then stored, in that order, so that a refused request leaves none behind. Guest
 * reports also pass two sliding-window limits, which share the store's clock.
 */
import { EventEmitter } from 'node:events';
import { randomUUID } from 'node:crypto';
import { PHOTO_LIMITS, type PhotoOwner, type PhotoStore, type PreparedPhoto } from '../photos';
import { completionFields, ticketSubject } from '../seed/tickets';
import { locationRefusal } from './geo';
import { principalKey, type Principal } from './principal';
import { RateLimiter } from './rateLimit';
import { inPurview, snapshotOf, type TicketSnapshot } from './queries';
import type {
  ActivityRecord,
  DataSet,
  PhotoRecord,
  TaskRecord,
  TicketRecord,
  UserRecord,
} from './types';
import { fieldAnswers } from './answers';
import {
  storedLocation,
  TEXT_LIMITS,
  validateContact,
  validateFields,
  type MutationError,
} from './validation';

/** One ticket's change, with the ticket and its tasks before and after it (null: absent). */
export interface TicketChangeEvent {
  ticketId: string;
  /**
   * Null when the ticket is being created, because the snapshot is taken before it joins the list;
   * `after` is null in the same way when it is removed.
   */
  before: TicketSnapshot | null;
  after: TicketSnapshot | null;
}

/**
 * A refusal has at least one error and a null value; a success has no errors. Callers here test
 * the value, which also narrows its type.
 */
export type Outcome<T> = { errors: MutationError[]; value: T | null };

const NAMED_USER_NEEDED = 'Sign in with your account to do this.';

/** Reports a guest may file: per guest sign-in, and all guests together. */
export const GUEST_REPORT_LIMITS = {
  perGuest: { count: 5, windowMs: 10 * 60 * 1000 },
  allGuests: { count: 100, windowMs: 10 * 60 * 1000 },
} as const;

/**
 * The one key under which the shared limiter counts, so that reports of all guests land in a
 * single window.
 */
const ALL_GUESTS = 'all guests';

/**
 * The key is the same one that marks a ticket's submitter, so photos of reports and of notes count
 * towards one owner.
 */
function photoOwner(principal: Principal): PhotoOwner {
  return { key: principalKey(principal), guest: principal.kind === 'guest' };
}

function fail<T>(path: string[], message: string): Outcome<T> {
  return { errors: [{ path, message }], value: null };
}

function ok<T>(value: T): Outcome<T> {
  return { errors: [], value };
}

/** One suggestion of a fixed classifier answer. */
export interface FixedSuggestion {
  ticketTypeId: string;
  model: string;
  confidence: number;
}

export interface FixedClassification {
  description: FixedSuggestion[];
  photo: FixedSuggestion[];
}

/** A ticket as a touch of the test hook left it. */
export interface TouchedTicket {
  id: string;
  number: number;
  priority: number | null;
  statusMessage: string;
}

/** The in-memory tenant data with its writes; every ticket change is emitted as "ticketChange". */
export class DataStore {
  readonly events = new EventEmitter();
  /** The classifier's answer while a test has fixed it; a reset drops it. */
  fixedClassification: FixedClassification | null = null;
  /** Per principal, the ticket each client mutation id created: a repeat files nothing new. */
  private createdByMutationId = new Map<string, string>();
  /**
   * Keyed by guest, so one guest who reaches the limit does not stop another; the limiter below
   * counts them together.
   */
  private guestReports = new RateLimiter(GUEST_REPORT_LIMITS.perGuest);
  private allGuestReports = new RateLimiter(GUEST_REPORT_LIMITS.allGuests);
  /** Touches made by the test hook, so that each leaves a status message of its own. */
  private touches = 0;

  constructor(
    public data: DataSet,
    private readonly photos: PhotoStore,
    private readonly now: () => number,
  ) {
    // Zero lifts Node's warning about more than ten listeners on one event, since any number of
    // subscribers may listen for ticket changes.
    this.events.setMaxListeners(0);
  }

  /**
   * Everything tied to the old data goes with it. A mutation id kept from before could otherwise
   * lead to a ticket of the new data that happens to have the same id. Listeners stay attached,
   * and no ticketChange is emitted for the swap.
   */
  replace(data: DataSet): void {
    this.data = data;
    this.fixedClassification = null;
    this.createdByMutationId.clear();
    this.guestReports.clear();
    this.allGuestReports.clear();
    this.touches = 0;
  }

  /**
   * Returns the live record, not a copy, as ticket and task do; a change made to it takes effect
   * in the store at once. A null or undefined id matches nothing and gives null.
   */
  user(id: string | null | undefined): UserRecord | null {
    return this.data.users.find((user) => user.id === id) ?? null;
  }

  ticket(id: string | null | undefined): TicketRecord | null {
    return this.data.tickets.find((ticket) => ticket.id === id) ?? null;
  }

  task(id: string | null | undefined): TaskRecord | null {
    return this.data.tasks.find((task) => task.id === id) ?? null;
  }

  /**
   * Null both for a guest and for a user id that the current data does not hold, for instance
   * after replace.
   */
  private namedUser(principal: Principal): UserRecord | null {
    return principal.kind === 'user' ? this.user(principal.userId) : null;
  }

  /** Runs a change of one ticket and emits it with the ticket's state on either side. */
  private changeTicket(ticketId: string, change: () => void): void {
    // The order is the point: `before` must be copied while the records are untouched. The emit is
    // synchronous, so listeners have run by the time the write returns, and if `change` throws
    // nothing is emitted.
    const before = snapshotOf(this.data, ticketId);
    change();
    const after = snapshotOf(this.data, ticketId);
    this.events.emit('ticketChange', { ticketId, before, after } satisfies TicketChangeEvent);
  }

  /** Checks a list of photo data URLs (at most `limit`); stores nothing. */
  private checkPhotos(
    values: unknown,
    path: string[],
    limit: number,
    what: string,
  ): Outcome<PreparedPhoto[]> {
    // A missing list counts as an empty one, so photos stay optional, and callers can tell this
    // success from a refusal by its non-null value.
    if (values === undefined || values === null) return ok([]);
    if (!Array.isArray(values)) return fail(path, 'Photos must be a list of JPEG data URLs');
    // The count is checked before any photo is prepared, so an overlong list costs no work per
    // photo.
    if (values.length > limit) return fail(path, `${what} takes at most ${limit} photos`);
    const photos: PreparedPhoto[] = [];
    for (const value of values) {
      const prepared = this.photos.prepare(value);
      // The first bad photo refuses the whole list; those prepared before it are simply dropped,
      // as nothing has been stored yet.
      if ('error' in prepared) return fail(path, prepared.error);
      photos.push(prepared.photo);
    }
    return ok(photos);
  }

  /** Stores checked photos as the records of a ticket or note. */
  private storePhotos(owner: PhotoOwner, photos: readonly PreparedPhoto[]): PhotoRecord[] {
    // The photo store answers with paths; each becomes a record with an id of its own. Quota must
    // have been checked beforehand, since this step has no way to refuse.
    return this.photos.store(owner, photos).map((path) => ({
      id: randomUUID(),
      path,
      caption: null,
      kind: 'photo',
      updatedAt: this.now(),
    }));
  }

  /** An activity entry: its title reads "<actor> <action> <subject>[ to <target>]". */
  private activity(entry: {
    actor: UserRecord | null;
    action: string;
    subject: string;
    target?: string | null;
    summary: string | null;
    photos?: PhotoRecord[];
  }): ActivityRecord {
    return {
      id: randomUUID(),
      actorId: entry.actor?.id ?? null,
      action: entry.action,
      subjectName: entry.subject,
      targetName: entry.target ?? null,
      occurredAt: this.now(),
      summary: entry.summary,
      photos: entry.photos ?? [],
    };
  }

  /** The id and number of the next ticket: one past the highest (a loop: lists can be long). */
  private nextTicketKeys(): { id: string; number: number } {
    // The starting values make the first ticket of an empty list 1001 with number 20001.
    let id = 1000;
    let number = 20000;
    for (const ticket of this.data.tickets) {
      // An id that is not numeric gives NaN, which would turn every later maximum into NaN; it
      // counts as 0 instead. With ids "1001", "abc" and "1007" the next id is "1008".
      id = Math.max(id, Number(ticket.id) || 0);
      number = Math.max(number, ticket.number);
    }
    return { id: String(id + 1), number: number + 1 };
  }

  /**
   * A significant change moves both times to the same instant. Notes and assignments pass false,
   * while completing a task and staff edits pass true.
   */
  private touch(ticket: TicketRecord, significant: boolean): void {
    ticket.updatedAt = this.now();
    if (significant) ticket.significantUpdatedAt = ticket.updatedAt;
  }

  /**
   * Files a report in four stages: answer a repeat, apply the guest limits, let fileTicket check
   * and store, then remember the result. The repeat comes first so that a guest who retries after
   * reaching the limit still gets the ticket already filed, and the retry uses up no allowance.
   */
  createTicket(
    principal: Principal,
    ticketTypeId: string,
    details: unknown,
    clientMutationId?: string | null,
  ): Outcome<TicketRecord> {
    // The principal is part of the key, so two people sending the same id do not get each other's
    // ticket. The NUL separator keeps the halves apart: "u-1" with "2x" and "u-12" with "x" would
    // otherwise join to the same text. An absent or empty id turns the repeat check off.
    const repeatKey =
      typeof clientMutationId === 'string' && clientMutationId !== ''
        ? `${principalKey(principal)}\u0000${clientMutationId}`
        : null;
    // Only the ticket's id is remembered, so if that ticket has since been removed the lookup
    // gives null and the report is filed anew.
    const earlier = repeatKey ? this.ticket(this.createdByMutationId.get(repeatKey)) : null;
    if (earlier) return ok(earlier);
    // Null for a named user, which skips both limits and their recording below.
    const guest = principal.kind === 'guest' ? principalKey(principal) : null;
    const now = this.now();
    if (guest && !this.guestReports.allows(guest, now)) {
      const { count, windowMs } = GUEST_REPORT_LIMITS.perGuest;
      return fail(
        ['ticketTypeId'],
        `Too many reports: a guest may file ${count} in ${windowMs / 60000} minutes. Sign in or try again later.`,
      );
    }
    if (guest && !this.allGuestReports.allows(ALL_GUESTS, now)) {
      const { count, windowMs } = GUEST_REPORT_LIMITS.allGuests;
      return fail(
        ['ticketTypeId'],
        `Too many reports from guests: ${count} in ${windowMs / 60000} minutes. Sign in or try again later.`,
      );
    }
    const outcome = this.fileTicket(principal, ticketTypeId, details);
    if (outcome.value) {
      outcome.value.clientMutationId = clientMutationId ?? null;
      if (repeatKey) this.createdByMutationId.set(repeatKey, outcome.value.id);
      // Only filed reports count, so a guest who corrects a refused form does not use up the
      // allowance. Both limiters get the same `now` they were asked about.
      if (guest) {
        this.guestReports.record(guest, now);
        this.allGuestReports.record(ALL_GUESTS, now);
      }
    }
    return outcome;
  }

  /**
   * Checks everything before it stores anything. Field and location errors are gathered and
   * returned together; photo errors come afterwards, one at a time. From the first storePhotos
   * call onwards there is no refusal left.
   */
  private fileTicket(
    principal: Principal,
    ticketTypeId: string,
    details: unknown,
  ): Outcome<TicketRecord> {
    const type = this.data.ticketTypes.find((item) => item.id === ticketTypeId);
    if (!type) return fail(['ticketTypeId'], 'Unknown ticket type');
    if (!type.createable || !type.submittable)
      return fail(['ticketTypeId'], `${type.name} reports cannot be filed here`);
    if (!details || typeof details !== 'object' || Array.isArray(details)) {
      return fail(['attributes', 'details'], 'Details must be an object');
    }
    const values = details as Record<string, unknown>;
    const errors = validateFields(type.fields, values, ['attributes', 'details']);
    const locationPath = ['attributes', 'details', 'mivo:location'];
    // Null when the details hold no usable position. The cleaned value, not the raw one, feeds the
    // checks and the ticket.
    const point = storedLocation(values['mivo:location']);
    // Only a type that declares a location field asks for one.
    const asksLocation = type.fields.some((field) => field.code === 'mivo:location');
    if (!point) {
      // If the field check has already complained about the location, a second message saying that
      // it is required would only confuse.
      if (asksLocation && !errors.some((error) => error.path.includes('mivo:location'))) {
        errors.push({ path: locationPath, message: 'A location is required' });
      }
    } else {
      // A position is held against the city even when the type does not ask for one, because it is
      // stored on the ticket either way. For such a type no field check covers the address, so its
      // length is checked here too.
      const refusal = locationRefusal(this.data.city, point);
      if (refusal) errors.push({ path: locationPath, message: refusal });
      else if (!asksLocation && (point.address?.length ?? 0) > TEXT_LIMITS.address)
        errors.push({
          path: locationPath,
          message: `The address is too long (at most ${TEXT_LIMITS.address} characters)`,
        });
    }
    if (errors.length) return { errors, value: null };
    const owner = photoOwner(principal);
    const photoCodes = new Set(
      type.fields.filter((field) => field.kind === 'photo').map((field) => field.code),
    );
    // Prepared photos are kept by field code, so that the storing loop below can put each field's
    // paths back under its own code.
    const checked = new Map<string, PreparedPhoto[]>();
    for (const code of photoCodes) {
      const outcome = this.checkPhotos(
        values[code],
        ['attributes', 'details', code],
        PHOTO_LIMITS.perTicket,
        'A report',
      );
      if (!outcome.value) return { errors: outcome.errors, value: null };
      checked.set(code, outcome.value);
    }
    const allPhotos = [...checked.values()].flat();
    // The limit above holds for each field alone. Two photo fields with six photos each would pass
    // it and still bring twelve to a report that may have ten.
    if (allPhotos.length > PHOTO_LIMITS.perTicket)
      return fail(
        ['attributes', 'details'],
        `A report takes at most ${PHOTO_LIMITS.perTicket} photos`,
      );
    // Asked once for all fields together and before the first is stored; asking field by field
    // could leave some photos stored when a later field is refused.
    const overQuota = this.photos.quotaRefusal(owner, allPhotos);
    if (overQuota) return fail(['attributes', 'details'], overQuota);
    const photos: PhotoRecord[] = [];
    const storedDetails: Record<string, unknown> = {};
    for (const [code, value] of Object.entries(values)) {
      const field = type.fields.find((item) => item.code === code);
      // Codes that the type does not declare are dropped, so a client cannot store data of its own
      // under unknown names.
      if (!field) continue;
      if (photoCodes.has(code)) {
        const stored = this.storePhotos(owner, checked.get(code) ?? []);
        photos.push(...stored);
        // The details keep the stored paths in place of the submitted data URLs; the full records
        // go on the ticket.
        storedDetails[code] = stored.map((photo) => photo.path);
      } else {
        storedDetails[code] = field.kind === 'location' ? storedLocation(value) : value;
      }
    }
    const user = this.namedUser(principal);
    const included = values['mivo:contact_included'];
    // The answer may arrive as a boolean or as the text "true"; anything else, including a missing
    // answer, counts as no consent.
    const consents =
      type.fields.some((field) => field.code === 'mivo:contact_included') &&
      (included === true || included === 'true');
    const now = this.now();
    const { id, number } = this.nextTicketKeys();
    const description =
      typeof values['mivo:description'] === 'string' ? values['mivo:description'] : null;
    const ticket: TicketRecord = {
      id,
      number,
      ticketTypeId: type.id,
      name: type.name,
      description,
      status: 'submitted',
      statusMessage: 'Received',
      priority: 0,
      submittedAt: now,
      openedAt: null,
      closedAt: null,
      updatedAt: now,
      significantUpdatedAt: now,
      location: point
        ? { latitude: point.latitude, longitude: point.longitude, address: point.address }
        : null,
      photos,
      submitterKey: principalKey(principal),
      submittedById: user?.id ?? null,
      // Consent only: the type asks about the contact and the resident said yes.
      contact: user && consents ? { ...user.contact, id: `tc-${id}` } : null,
      details: storedDetails,
      fieldAnswers: fieldAnswers(type.fields, storedDetails),
      created: true,
      areaIds: [],
      activities: [
        this.activity({
          actor: user,
          // Without an account the city is the one that received it.
          action: user ? 'submitted' : 'received',
          subject: ticketSubject(type.name, number),
          summary: 'Report submitted',
          photos,
        }),
      ],
    };
    // The ticket and its first task are added in one change, so listeners get a single event whose
    // `after` already has the task. Two changes would show the ticket for a moment without work to
    // do.
    this.changeTicket(id, () => {
      this.data.tickets.push(ticket);
      // At most one task is made, for the first queue of the type, which is why an id built from
      // the ticket's id is enough. A type without queues gets a ticket with no task.
      for (const queueId of type.taskQueueIds.slice(0, 1)) {
        this.data.tasks.push({
          id: `task-${id}`,
          ticketId: id,
          queueId,
          name: 'Inspect and repair',
          status: 'open',
          dueAt: now + 5 * 24 * 60 * 60 * 1000,
          warnAt: now + 24 * 60 * 60 * 1000,
          outcomePending: false,
          assignedToId: null,
          completedById: null,
          fields: completionFields(),
          details: null,
        });
      }
    });
    return ok(ticket);
  }

  addNote(
    principal: Principal,
    ticketId: string,
    message: unknown,
    photoValues: unknown,
  ): Outcome<{ id: string; ticketId: string }> {
    const user = this.namedUser(principal);
    if (!user) return fail(['ticketId'], NAMED_USER_NEEDED);
    const ticket = this.ticket(ticketId);
    if (!ticket) return fail(['ticketId'], 'Unknown ticket');
    // Notes belong to the report's own submitter.
    if (ticket.submittedById !== user.id)
      return fail(['ticketId'], 'Only the person who filed this report can add a note');
    // A message that is not text counts as empty, which is allowed as long as a photo comes with
    // the note.
    const text = typeof message === 'string' ? message.trim() : '';
    if (text.length > TEXT_LIMITS.multiline_text)
      return fail(
        ['attributes', 'message'],
        `A note is too long (at most ${TEXT_LIMITS.multiline_text} characters)`,
      );
    const checked = this.checkPhotos(
      photoValues,
      ['attributes', 'photos'],
      PHOTO_LIMITS.perNote,
      'A note',
    );
    if (!checked.value) return { errors: checked.errors, value: null };
    if (!text && checked.value.length === 0)
      return fail(['attributes', 'message'], 'A note needs a message or a photo');
    const owner = photoOwner(principal);
    const overQuota = this.photos.quotaRefusal(owner, checked.value);
    if (overQuota) return fail(['attributes', 'photos'], overQuota);
    const photos = this.storePhotos(owner, checked.value);
    const activity = this.activity({
      actor: user,
      action: 'commented on',
      subject: ticketSubject(ticket.name, ticket.number),
      summary: text || null,
      photos,
    });
    this.changeTicket(ticket.id, () => {
      // New entries go to the front, so the activity list reads newest first.
      ticket.activities.unshift(activity);
      this.touch(ticket, false);
    });
    return ok({ id: activity.id, ticketId: ticket.id });
  }

  /**
   * The checks that assigning and completing share: a named user, a task whose ticket exists, the
   * task's queue among the user's queues, and a task not yet completed. On success it hands back
   * the live records, which the callers then change.
   */
  private taskForAction(
    principal: Principal,
    taskId: string,
  ): Outcome<{ task: TaskRecord; user: UserRecord; ticket: TicketRecord }> {
    const user = this.namedUser(principal);
    if (!user) return fail(['taskId'], NAMED_USER_NEEDED);
    const task = this.task(taskId);
    const ticket = task ? this.ticket(task.ticketId) : null;
    if (!task || !ticket) return fail(['taskId'], 'Unknown task');
    if (!inPurview(this.data, principal, task))
      return fail(['taskId'], 'This task is not yours to change');
    if (task.status === 'completed') return fail(['taskId'], 'This task is already completed');
    return ok({ task, user, ticket });
  }

  assignTask(
    principal: Principal,
    taskId: string,
    assignToId: string | null | undefined,
  ): Outcome<TaskRecord> {
    const checked = this.taskForAction(principal, taskId);
    if (!checked.value) return { errors: checked.errors, value: null };
    const { task, user, ticket } = checked.value;
    let assignee: UserRecord | null = null;
    // Null or undefined releases the task. Otherwise the person must exist and belong to the
    // task's queue; if the queue itself is not found, nobody qualifies and the request is refused.
    if (assignToId !== null && assignToId !== undefined) {
      const queue = this.data.taskQueues.find((item) => item.id === task.queueId);
      assignee = this.user(assignToId);
      if (!assignee || !queue?.memberIds.includes(assignee.id)) {
        return fail(['assignToId'], 'This task cannot be assigned to that person');
      }
    }
    this.changeTicket(ticket.id, () => {
      task.assignedToId = assignee?.id ?? null;
      ticket.activities.unshift(
        this.activity({
          actor: user,
          action: assignee ? 'assigned' : 'released',
          subject: task.name,
          target: assignee?.name,
          summary: null,
        }),
      );
      this.touch(ticket, false);
    });
    return ok(task);
  }

  completeTask(principal: Principal, taskId: string, details: unknown): Outcome<TaskRecord> {
    const checked = this.taskForAction(principal, taskId);
    if (!checked.value) return { errors: checked.errors, value: null };
    const { task, user, ticket } = checked.value;
    if (!details || typeof details !== 'object' || Array.isArray(details)) {
      return fail(['attributes', 'details'], 'Details must be an object');
    }
    const values = details as Record<string, unknown>;
    // Validated against the form carried by the task itself, not against the fields of the
    // ticket's type.
    const errors = validateFields(task.fields, values, ['attributes', 'details']);
    if (errors.length) return { errors, value: null };
    this.changeTicket(ticket.id, () => {
      task.status = 'completed';
      task.completedById = user.id;
      // Only the task form's own answers are kept, each within its field's limits.
      task.details = Object.fromEntries(
        task.fields
          .filter((field) => values[field.code] !== undefined)
          .map((field) => [field.code, values[field.code]]),
      );
      ticket.activities.unshift(
        this.activity({
          actor: user,
          action: 'completed',
          subject: task.name,
          summary: typeof values.note === 'string' ? values.note : null,
        }),
      );
      // Runs after this task has been marked completed, so it does not count itself. For a
      // submitted ticket with two open tasks, completing the first finds one left and opens the
      // ticket; completing the second finds none and closes it. A ticket with a single task goes
      // straight from submitted to closed, and openedAt stays null.
      const open = this.data.tasks.some(
        (item) => item.ticketId === ticket.id && item.status === 'open',
      );
      if (!open) {
        ticket.status = 'closed';
        ticket.closedAt = this.now();
        ticket.statusMessage = 'Resolved';
      } else if (ticket.status === 'submitted') {
        ticket.status = 'open';
        ticket.openedAt = this.now();
      }
      this.touch(ticket, true);
    });
    return ok(task);
  }

  setBookmark(principal: Principal, ticketId: string, bookmarked: boolean): Outcome<TicketRecord> {
    const user = this.namedUser(principal);
    if (!user) return fail(['ticketId'], NAMED_USER_NEEDED);
    const ticket = this.ticket(ticketId);
    if (!ticket) return fail(['ticketId'], 'Unknown ticket');
    // A set makes the call repeatable: bookmarking twice keeps one entry, and removing an absent
    // one changes nothing. A user without a list starts from an empty one.
    const list = new Set(this.data.bookmarks[user.id] ?? []);
    if (bookmarked) list.add(ticket.id);
    else list.delete(ticket.id);
    this.data.bookmarks[user.id] = [...list];
    return ok(ticket);
  }

  /**
   * Reads the list by user id without looking the user up; a guest has no bookmarks, so the answer
   * is false.
   */
  isBookmarked(principal: Principal, ticketId: string): boolean {
    return (
      principal.kind === 'user' && (this.data.bookmarks[principal.userId] ?? []).includes(ticketId)
    );
  }

  updateContact(
    principal: Principal,
    attributes: { name?: unknown; email?: unknown; phone?: unknown },
  ): Outcome<UserRecord> {
    const user = this.namedUser(principal);
    if (!user) return fail(['attributes'], NAMED_USER_NEEDED);
    const { name, email, phone, errors } = validateContact(
      attributes,
      (this.data.organization.limits ?? {}) as Record<string, unknown>,
    );
    if (errors.length) return { errors, value: null };
    // Builds a new object, so any other contact fields are kept while empty values become null.
    // Tickets filed earlier carry their own copy of the contact and do not change with it.
    user.contact = {
      ...user.contact,
      name: name || null,
      email: email || null,
      phone: phone || null,
    };
    user.updatedAt = this.now();
    return ok(user);
  }

  /** Test hook: changes organisation settings as staff would; the organisation keeps its id. */
  adminUpdateOrganization(patch: Record<string, unknown>): void {
    // The id comes last and so wins over one in the patch; it is read before Object.assign starts
    // to write.
    Object.assign(this.data.organization, patch, { id: this.data.organization.id });
  }

  /** Test hook: changes a ticket as staff would, so that subscribers see a change. */
  adminUpdateTicket(
    ticketId: string,
    patch: Partial<
      Pick<
        TicketRecord,
        'status' | 'priority' | 'statusMessage' | 'description' | 'statusLabel' | 'outcomePending'
      >
    >,
  ): TicketRecord | null {
    const ticket = this.ticket(ticketId);
    if (!ticket) return null;
    // The patch is applied as given, without the field checks of residents' writes, and counts as
    // a significant change.
    this.changeTicket(ticket.id, () => {
      Object.assign(ticket, patch);
      this.touch(ticket, true);
    });
    return ticket;
  }

  /** Test hook: files a report as staff would, at the city's centre, so that subscribers hear of it. */
  adminCreateTicket(input: {
    ticketTypeId: string;
    description: string;
    priority?: number | null;
    /** Where the ticket lies; the city's centre when absent. */
    place?: { latitude: number; longitude: number } | null;
  }): TicketRecord | null {
    const type = this.data.ticketTypes.find((item) => item.id === input.ticketTypeId);
    if (!type) return null;
    // One reading of the clock serves all the ticket's times, so submittedAt and updatedAt start
    // out equal.
    const now = this.now();
    const { id, number } = this.nextTicketKeys();
    const ticket: TicketRecord = {
      id,
      number,
      ticketTypeId: type.id,
      name: type.name,
      description: input.description,
      status: 'submitted',
      statusMessage: 'Received',
      priority: input.priority ?? 0,
      submittedAt: now,
      openedAt: null,
      closedAt: null,
      updatedAt: now,
      significantUpdatedAt: now,
      location: { ...(input.place ?? this.data.city.centre), address: null },
      photos: [],
      submitterKey: 'staff',
      submittedById: null,
      contact: null,
      details: {},
      fieldAnswers: [],
      areaIds: this.data.areas.length ? [this.data.areas[0].id] : [],
      activities: [
        this.activity({
          actor: null,
          action: 'received',
          subject: ticketSubject(type.name, number),
          summary: 'Report submitted',
        }),
      ],
    };
    // Unlike a resident's report, this one gets no task, whatever queues its type has.
    this.changeTicket(id, () => {
      this.data.tickets.push(ticket);
    });
    return ticket;
  }

  /**
   * Test hook: touches each ticket as staff would, one change (and one message) per ticket: the
   * priority moves on and the status message names the touch, so a list can show that it arrived.
   */
  adminTouchTickets(ticketIds: readonly string[]): TouchedTicket[] {
    const touched: TouchedTicket[] = [];
    for (const id of ticketIds) {
      const ticket = this.ticket(id);
      // An unknown id is skipped before the counter moves, so the numbers in the status messages
      // have no gaps.
      if (!ticket) continue;
      this.touches += 1;
      const statusMessage = `Touched ${this.touches}`;
      this.changeTicket(id, () => {
        // The priority goes round 0, 1, 2 and back to 0; null counts as 0 and becomes 1. Each
        // touch therefore changes the value.
        ticket.priority = ((ticket.priority ?? 0) + 1) % 3;
        ticket.statusMessage = statusMessage;
        this.touch(ticket, true);
      });
      // Copies the values as this touch left them. An id listed twice is touched twice and gives
      // two entries, each with its own message.
      touched.push({ id, number: ticket.number, priority: ticket.priority, statusMessage });
    }
    return touched;
  }

  adminRemoveTicket(ticketId: string): boolean {
    if (!this.ticket(ticketId)) return false;
    this.changeTicket(ticketId, () => {
      // Both lists are replaced, not cut in place. tasksByTicketOf keeps its index for as long as
      // the task array and its length stay the same, so a new array is what makes it build a fresh
      // one.
      this.data.tickets = this.data.tickets.filter((ticket) => ticket.id !== ticketId);
      this.data.tasks = this.data.tasks.filter((task) => task.ticketId !== ticketId);
    });
    return true;
  }
}
