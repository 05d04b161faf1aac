import { EventEmitter } from 'node:events';
import { randomUUID } from 'node:crypto';
import type { PhotoStore } from '../photos';
import { completionFields } from '../seed/tickets';
import { locationRefusal } from './geo';
import { principalKey, type Principal } from './principal';
import { inPurview } from './queries';
import type {
  ActivityRecord,
  DataSet,
  PhotoRecord,
  TaskRecord,
  TicketRecord,
  UserRecord,
} from './types';
import { fieldAnswers, validateContact, validateFields, type MutationError } from './validation';

export interface TicketChangeEvent {
  ticketId: string;
}

export type Outcome<T> = { errors: MutationError[]; value: T | null };

const NAMED_USER_NEEDED = 'Sign in with your account to do this.';

function fail<T>(path: string[], message: string): Outcome<T> {
  return { errors: [{ path, message }], value: null };
}

function ok<T>(value: T): Outcome<T> {
  return { errors: [], value };
}

/** The in-memory tenant data with its writes; every ticket change is emitted as "ticketChange". */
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

export class DataStore {
  readonly events = new EventEmitter();
  /** The classifier's answer while a test has fixed it; a reset drops it. */
  fixedClassification: FixedClassification | null = null;
  /** Per principal, the ticket each client mutation id created: a repeat files nothing new. */
  private createdByMutationId = new Map<string, string>();

  constructor(
    public data: DataSet,
    private readonly photos: PhotoStore,
    private readonly now: () => number,
  ) {
    this.events.setMaxListeners(0);
  }

  replace(data: DataSet): void {
    this.data = data;
    this.fixedClassification = null;
    this.createdByMutationId.clear();
  }

  user(id: string | null | undefined): UserRecord | null {
    return this.data.users.find((user) => user.id === id) ?? null;
  }

  ticket(id: string | null | undefined): TicketRecord | null {
    return this.data.tickets.find((ticket) => ticket.id === id) ?? null;
  }

  task(id: string | null | undefined): TaskRecord | null {
    return this.data.tasks.find((task) => task.id === id) ?? null;
  }

  private namedUser(principal: Principal): UserRecord | null {
    return principal.kind === 'user' ? this.user(principal.userId) : null;
  }

  /** Runs a change of one ticket and emits it. */
  private changeTicket(ticketId: string, change: () => void): void {
    change();
    this.events.emit('ticketChange', { ticketId } satisfies TicketChangeEvent);
  }

  private storePhotos(values: unknown, path: string[]): Outcome<PhotoRecord[]> {
    if (values === undefined || values === null) return ok([]);
    if (!Array.isArray(values)) return fail(path, 'Photos must be a list of JPEG data URLs');
    const photos: PhotoRecord[] = [];
    for (const value of values) {
      const stored = this.photos.addDataUrl(value);
      if (!stored) return fail(path, 'Photos must be JPEG data URLs');
      photos.push({
        id: randomUUID(),
        path: stored,
        caption: null,
        kind: 'photo',
        updatedAt: this.now(),
      });
    }
    return ok(photos);
  }

  private activity(
    actor: UserRecord | null,
    action: string,
    targetName: string,
    summary: string | null,
    photos: PhotoRecord[] = [],
  ): ActivityRecord {
    return {
      id: randomUUID(),
      actorId: actor?.id ?? null,
      action,
      subjectName: actor?.name ?? 'A resident',
      targetName,
      occurredAt: this.now(),
      summary,
      photos,
    };
  }

  private touch(ticket: TicketRecord, significant: boolean): void {
    ticket.updatedAt = this.now();
    if (significant) ticket.significantUpdatedAt = ticket.updatedAt;
  }

  createTicket(
    principal: Principal,
    ticketTypeId: string,
    details: unknown,
    clientMutationId?: string | null,
  ): Outcome<TicketRecord> {
    const repeatKey =
      typeof clientMutationId === 'string' && clientMutationId !== ''
        ? `${principalKey(principal)}\u0000${clientMutationId}`
        : null;
    const earlier = repeatKey ? this.ticket(this.createdByMutationId.get(repeatKey)) : null;
    if (earlier) return ok(earlier);
    const outcome = this.fileTicket(principal, ticketTypeId, details);
    if (outcome.value) {
      outcome.value.clientMutationId = clientMutationId ?? null;
      if (repeatKey) this.createdByMutationId.set(repeatKey, outcome.value.id);
    }
    return outcome;
  }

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
    const location = values['mivo:location'] as
      { latitude?: unknown; longitude?: unknown; address?: unknown } | undefined;
    const hasPoint =
      typeof location === 'object' &&
      location !== null &&
      typeof location.latitude === 'number' &&
      typeof location.longitude === 'number';
    // Only a type that declares a location field asks for one.
    const asksLocation = type.fields.some((field) => field.code === 'mivo:location');
    if (!hasPoint) {
      if (asksLocation && !errors.some((error) => error.path.includes('mivo:location'))) {
        errors.push({
          path: ['attributes', 'details', 'mivo:location'],
          message: 'A location is required',
        });
      }
    } else {
      const refusal = locationRefusal(this.data.city, {
        latitude: location.latitude as number,
        longitude: location.longitude as number,
      });
      if (refusal)
        errors.push({ path: ['attributes', 'details', 'mivo:location'], message: refusal });
    }
    if (errors.length) return { errors, value: null };
    const photoFields = type.fields.filter((field) => field.kind === 'photo');
    const photos: PhotoRecord[] = [];
    const storedDetails: Record<string, unknown> = {};
    for (const [code, value] of Object.entries(values)) {
      if (!type.fields.some((field) => field.code === code)) continue;
      if (photoFields.some((field) => field.code === code)) {
        const stored = this.storePhotos(value, ['attributes', 'details', code]);
        if (stored.errors.length) return { errors: stored.errors, value: null };
        photos.push(...(stored.value ?? []));
        storedDetails[code] = (stored.value ?? []).map((photo) => photo.path);
      } else {
        storedDetails[code] = value;
      }
    }
    const user = this.namedUser(principal);
    const included = values['mivo:contact_included'];
    const consents =
      type.fields.some((field) => field.code === 'mivo:contact_included') &&
      (included === true || included === 'true');
    const now = this.now();
    const number = Math.max(20000, ...this.data.tickets.map((ticket) => ticket.number)) + 1;
    const id = String(
      Math.max(1000, ...this.data.tickets.map((ticket) => Number(ticket.id) || 0)) + 1,
    );
    const point = hasPoint
      ? (location as { latitude: number; longitude: number; address?: unknown })
      : null;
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
        ? {
            latitude: point.latitude,
            longitude: point.longitude,
            address: typeof point.address === 'string' ? point.address : null,
          }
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
      activities: [this.activity(user, 'submitted', type.name, 'Report submitted', photos)],
    };
    this.changeTicket(id, () => {
      this.data.tickets.push(ticket);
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
    const text = typeof message === 'string' ? message.trim() : '';
    const stored = this.storePhotos(photoValues, ['attributes', 'photos']);
    if (stored.errors.length) return { errors: stored.errors, value: null };
    const photos = stored.value ?? [];
    if (!text && photos.length === 0)
      return fail(['attributes', 'message'], 'A note needs a message or a photo');
    const activity = this.activity(user, 'commented', ticket.name, text || null, photos);
    this.changeTicket(ticket.id, () => {
      ticket.activities.unshift(activity);
      this.touch(ticket, false);
    });
    return ok({ id: activity.id, ticketId: ticket.id });
  }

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
        this.activity(
          user,
          assignee ? 'assigned' : 'released',
          task.name,
          assignee ? `Assigned to ${assignee.name}` : 'Released',
        ),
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
    const errors = validateFields(task.fields, values, ['attributes', 'details']);
    if (errors.length) return { errors, value: null };
    this.changeTicket(ticket.id, () => {
      task.status = 'completed';
      task.completedById = user.id;
      task.details = values;
      ticket.activities.unshift(
        this.activity(
          user,
          'completed',
          task.name,
          typeof values.note === 'string' ? values.note : null,
        ),
      );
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
    const list = new Set(this.data.bookmarks[user.id] ?? []);
    if (bookmarked) list.add(ticket.id);
    else list.delete(ticket.id);
    this.data.bookmarks[user.id] = [...list];
    return ok(ticket);
  }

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
    const now = this.now();
    const number = Math.max(20000, ...this.data.tickets.map((ticket) => ticket.number)) + 1;
    const id = String(
      Math.max(1000, ...this.data.tickets.map((ticket) => Number(ticket.id) || 0)) + 1,
    );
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
      activities: [this.activity(null, 'submitted', type.name, 'Report submitted', [])],
    };
    this.changeTicket(id, () => {
      this.data.tickets.push(ticket);
    });
    return ticket;
  }

  /** Test hook: touches each ticket as staff would, one change (and one message) per ticket. */
  adminTouchTickets(ticketIds: readonly string[]): number {
    let touched = 0;
    for (const id of ticketIds) {
      const ticket = this.ticket(id);
      if (!ticket) continue;
      this.changeTicket(id, () => {
        ticket.priority = ((ticket.priority ?? 0) + 1) % 3;
        this.touch(ticket, true);
      });
      touched += 1;
    }
    return touched;
  }

  adminRemoveTicket(ticketId: string): boolean {
    if (!this.ticket(ticketId)) return false;
    this.changeTicket(ticketId, () => {
      this.data.tickets = this.data.tickets.filter((ticket) => ticket.id !== ticketId);
      this.data.tasks = this.data.tasks.filter((task) => task.ticketId !== ticketId);
    });
    return true;
  }
}
