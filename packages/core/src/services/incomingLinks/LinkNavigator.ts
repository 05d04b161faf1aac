/*
 * Builds public links and reads the same layout back to open a ticket. generateLink writes prefix,
 * brand, location, server environment, namespace, action and id in that order; navigate compares
 * the first four with its own environment and tenant before it looks at the rest, so the two
 * methods have to change together. An accepted link becomes a React Navigation action handed to
 * the caller's dispatch. The shared instance and the task operations live at module level: the
 * static link builders throw until setupInstance has run, while unregistered task operations
 * merely do nothing.
 */
import { CommonActions } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { Environment } from '../../environment/types';
import type { Tenant } from '../../models/Tenant';

export type LinkDispatch = (action: NavigationAction) => void;
export type QueryValue = string | number | boolean | null | undefined;
export type LinkClient = ApolloClient<NormalizedCacheObject>;

interface TaskRef {
  id?: string | null;
  name?: string | null;
}
interface TicketRef {
  id?: string | null;
}

/** The task operations that ticket details may call; the task model registers them. */
export interface TaskOperations {
  assignTask(client: LinkClient, task: unknown, user: unknown): unknown;
  releaseTask(client: LinkClient, task: unknown): unknown;
}

let taskOperations: TaskOperations | null = null;
let shared: LinkNavigator | null = null;

const NOT_SET_UP = 'You must call _setupInstance before attempting to acquire a LinkNavigator';

/**
 * decodeURIComponent throws on malformed input such as %E0%A4%A; turning that into undefined lets
 * navigate treat it as a mismatch instead of failing.
 */
function decodePiece(piece: string | undefined): string | undefined {
  if (piece === undefined) return undefined;
  try {
    return decodeURIComponent(piece);
  } catch {
    // Not valid percent-encoding: matches nothing.
    return undefined;
  }
}

/**
 * Compares by code unit and not by locale, so a query gets the same order on every device.
 */
function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Builds public ticket links and opens the tickets that such links name. */
export class LinkNavigator {
  /**
   * These words are part of each ticket link and are matched again in navigate; changing one stops
   * links already handed out from opening.
   */
  static readonly TICKET_NAMESPACE = 'ticket';
  static readonly TICKET_BY_ID_ACTION = 'by-id';
  static readonly TICKET_BY_PUBLIC_ID_ACTION = 'by-public-id';

  constructor(
    readonly environment: Environment,
    readonly tenant: Tenant | null,
    readonly client: LinkClient | null,
  ) {}

  static registerTaskOperations(operations: TaskOperations): void {
    taskOperations = operations;
  }

  static setupInstance(
    environment: Environment,
    tenant: Tenant,
    client: LinkClient,
  ): LinkNavigator {
    shared = new LinkNavigator(environment, tenant, client);
    return shared;
  }

  static sharedInstance(): LinkNavigator {
    if (!shared) throw new Error(NOT_SET_UP);
    return shared;
  }

  static generateLink(
    namespace: string,
    action: string,
    id?: string | null,
    query?: Record<string, QueryValue>,
  ): string | undefined {
    return LinkNavigator.sharedInstance().generateLink(namespace, action, id, query);
  }

  static ticketLink(id: string): string | undefined {
    return LinkNavigator.sharedInstance().ticketLink(id);
  }

  static publicTicketLink(publicId: string): string | undefined {
    return LinkNavigator.sharedInstance().publicTicketLink(publicId);
  }

  generateLink(
    namespace: string,
    action: string,
    id?: string | null,
    query?: Record<string, QueryValue>,
  ): string | undefined {
    const { tenant, environment } = this;
    if (!tenant) return undefined;
    // Each piece is encoded by itself before joining, so a slash inside an id becomes %2F and
    // cannot add a path level. A brand "city one" becomes city%20one.
    const pieces = [tenant.brand, tenant.location, tenant.server_environment, namespace, action];
    if (id) pieces.push(id);
    const path = pieces.map((piece) => encodeURIComponent(piece)).join('/');
    // Falsy values are left out, 0 and false included: { b: 2, a: 1, c: '' } gives ?a=1&b=2, and
    // if nothing remains there is no question mark either.
    const pairs = Object.entries(query ?? {})
      .filter(([, value]) => !!value)
      .sort(([a], [b]) => compareText(a, b))
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
    const search = pairs.length > 0 ? `?${pairs.join('&')}` : '';
    return `${environment.protocol}://${tenant.host}/${environment.requiredLinkPrefix}/${path}${search}`;
  }

  ticketLink(id: string): string | undefined {
    return this.generateLink(LinkNavigator.TICKET_NAMESPACE, LinkNavigator.TICKET_BY_ID_ACTION, id);
  }

  /**
   * Drops one leading #, so "#AB-7" and "AB-7" give the same link.
   */
  publicTicketLink(publicId: string): string | undefined {
    return this.generateLink(
      LinkNavigator.TICKET_NAMESPACE,
      LinkNavigator.TICKET_BY_PUBLIC_ID_ACTION,
      publicId.replace(/^#/, ''),
    );
  }

  /** Opens the ticket that a public link names; nothing for a link of another tenant. */
  navigate(url: URL, dispatch: LinkDispatch, extraParams?: Record<string, unknown>): void {
    // The path starts with a slash, so the first element of the split is an empty string and is
    // skipped.
    const [, ...pieces] = url.pathname.split('/');
    const [prefix, brand, location, serverEnvironment, namespace, action, id] = pieces;
    const given = [prefix, brand, location, serverEnvironment].map(decodePiece);
    const expected = [
      this.environment.requiredLinkPrefix,
      this.tenant?.brand,
      this.tenant?.location,
      this.tenant?.server_environment,
    ];
    // The test for undefined matters when the tenant is null: the expected pieces are then
    // undefined too, and an undecodable or absent piece would otherwise match them.
    if (given.some((piece, index) => piece === undefined || piece !== expected[index])) {
      this.environment.log('Link params do not match', given, expected);
      return;
    }
    if (namespace !== LinkNavigator.TICKET_NAMESPACE) return;
    const ticketId = decodePiece(id);
    // Stops for an id that is absent, empty or badly encoded.
    if (!ticketId) return;
    if (action === LinkNavigator.TICKET_BY_ID_ACTION) {
      this.navigateToTicketById(ticketId, dispatch, extraParams);
    } else if (action === LinkNavigator.TICKET_BY_PUBLIC_ID_ACTION) {
      this.navigateToTicketByPublicId(ticketId, dispatch, extraParams);
    }
  }

  navigateToTicketById(
    ticketId: string,
    dispatch: LinkDispatch,
    extraParams?: Record<string, unknown>,
  ): void {
    // The link already holds the ticket's id, so the pressed ticket is not needed.
    const taskPressed = (_ticket: TicketRef, task: TaskRef) =>
      dispatch(this.completeTask(ticketId, task));
    this.openTicketDetails({ id: ticketId, taskPressed }, dispatch, extraParams);
  }

  navigateToTicketByPublicId(
    publicId: string,
    dispatch: LinkDispatch,
    extraParams?: Record<string, unknown>,
  ): void {
    // Here just the public id is known beforehand, so the id comes from the ticket passed in at
    // the press.
    const taskPressed = (ticket: TicketRef, task: TaskRef) =>
      dispatch(this.completeTask(ticket.id, task));
    this.openTicketDetails({ publicId, taskPressed }, dispatch, extraParams);
  }

  private completeTask(ticketId: string | null | undefined, task: TaskRef): NavigationAction {
    return CommonActions.navigate('CompleteTask', {
      taskId: task.id,
      ticketId,
      taskName: task.name,
    });
  }

  private openTicketDetails(
    params: Record<string, unknown>,
    dispatch: LinkDispatch,
    extraParams?: Record<string, unknown>,
  ): void {
    const { client } = this;
    // extraParams is spread last and so overrides a parameter of the same name.
    const routeParams = {
      ...params,
      // The operations are looked up when the callback runs, so they may be registered after the
      // ticket was opened. Without a client or a registration the result is undefined.
      assignTask: (task: unknown, user: unknown) =>
        client ? taskOperations?.assignTask(client, task, user) : undefined,
      releaseTask: (task: unknown) =>
        client ? taskOperations?.releaseTask(client, task) : undefined,
      ...extraParams,
    };
    // initial: false keeps the initial screen of the nested navigator beneath the details, so the
    // user can go back to it.
    dispatch(
      CommonActions.navigate('Root', {
        screen: 'TicketDetails',
        initial: false,
        params: routeParams,
      }),
    );
  }
}
