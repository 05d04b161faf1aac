import { Field } from './Field';
import { Facet, FacetValue, FilterValue } from './facets';
import { ListItem } from './ListItem';
import { LiveView } from './LiveView';
import { Organization } from './Organization';
import { ResourceModel, User } from './people';
import { Post } from './Post';
import { Activity, Area, Classification, Contact, Note, Photo, Tag } from './records';
import { Task, TaskQueue } from './Task';
import { Ticket } from './Ticket';
import { TicketType } from './TicketType';

export type ModelClass = new (id: string) => object;

/**
 * Model classes by export name, which is the GraphQL type name they model. `ResourceModel` never
 * matches a server type ("Resource"), so resources stay plain records. `Tenant` and `Token` are no
 * server types and need no entry.
 */
const classes = {
  Activity,
  Area,
  Classification,
  Contact,
  Facet,
  FacetValue,
  Field,
  FilterValue,
  ListItem,
  LiveView,
  Note,
  Organization,
  Photo,
  Post,
  ResourceModel,
  Tag,
  Task,
  TaskQueue,
  Ticket,
  TicketType,
  User,
};
export const MODEL_CLASSES: Readonly<Record<string, ModelClass>> = Object.freeze(classes);

/** The model each GraphQL type name becomes. */
export type ModelTypes = { [Name in keyof typeof classes]: InstanceType<(typeof classes)[Name]> };

export function modelClassFor(typename: string): ModelClass | undefined {
  return Object.prototype.hasOwnProperty.call(MODEL_CLASSES, typename)
    ? MODEL_CLASSES[typename]
    : undefined;
}
