/*
 * Models a service request and derives the few values that screens need from its mostly nullable
 * data, such as a usable position, navigation parameters and photo addresses. Apart from the id,
 * the fields start as null, so each method handles missing data itself. The static allImageUrls
 * works across many tickets and needs only their types' map markers, so it accepts partial
 * objects.
 */
import type { User } from './people';
import { photoUrlsOf } from './photoUrls';
import type { Activity, Area, Contact, Photo, Tag } from './records';
import type { Task } from './Task';
import type { MapMarkers, TicketType } from './TicketType';

export interface FieldAnswer {
  kind?: string | null;
  name?: string | null;
  value?: string[] | null;
}

export interface TicketLocation {
  address?: string | null;
  latitude?: number | null;
  longitude?: number | null;
}

export interface TicketNavigationParameters {
  bookmarked: boolean | null;
  title: string | null;
  subtitle: string | number;
  publicId: string | number | null;
}

/**
 * Only the part that allImageUrls reads, so a full Ticket is not required.
 */
interface WithMarkers {
  ticketType?: { mapMarkers?: MapMarkers | null } | null;
}

/** A service request. */
export class Ticket {
  activities: Activity[] | null = null;
  areas: Area[] | null = null;
  bookmarked: boolean | null = null;
  closedAt: Date | null = null;
  contact: Contact | null = null;
  description: string | null = null;
  detailsSummary: string | null = null;
  fieldAnswers: FieldAnswer[] | null = null;
  location: TicketLocation | null = null;
  name: string | null = null;
  nextCompletableTaskDueAt: Date | null = null;
  openedAt: Date | null = null;
  outcome: unknown = null;
  outcomePending: boolean | null = null;
  photos: Photo[] | null = null;
  coverPhoto: Photo | null = null;
  priority: number | null = null;
  publicId: string | number | null = null;
  status: string | null = null;
  statusLabel: string | null = null;
  statusMessage: string | null = null;
  submittedAt: Date | null = null;
  submittedBy: User | null = null;
  tags: Tag[] | null = null;
  tasks: Task[] | null = null;
  ticketType: TicketType | null = null;
  updatedAt: Date | null = null;
  significantUpdatedAt: Date | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** Whether the location section is worth showing. */
  associatedWithPhysicalSpace(): boolean {
    const address = this.location?.address;
    // A present address decides alone: an empty one gives false even when the ticket has areas.
    // Areas count only when the address is null or undefined.
    if (address !== undefined && address !== null) return address !== '';
    return (this.areas?.length ?? 0) > 0;
  }

  /** The reported position; a latitude or longitude of 0 counts as missing. */
  coordinate(): { latitude: number; longitude: number } | null {
    const latitude = this.location?.latitude;
    const longitude = this.location?.longitude;
    // Both numbers are needed; a latitude without a longitude gives null.
    if (!latitude || !longitude) return null;
    return { latitude, longitude };
  }

  photoUrls(): string[] {
    return photoUrlsOf(this);
  }

  navigationDetailParameters(): TicketNavigationParameters {
    return {
      bookmarked: this.bookmarked,
      title: this.name,
      subtitle: this.publicId ?? '',
      publicId: this.publicId,
    };
  }

  /** Every map marker address of the tickets' types (duplicates kept), for preloading. */
  static allImageUrls(tickets: readonly (WithMarkers | null | undefined)[]): string[] {
    const urls: string[] = [];
    for (const ticket of tickets) {
      const markers = ticket?.ticketType?.mapMarkers;
      // Tickets that are null, or lack a type or markers, add nothing.
      if (!markers) continue;
      // Sorted as numbers, because text order would put '10' before '2', and plain key order lists
      // whole numbers such as '2' ahead of '1.5'.
      const densities = Object.keys(markers).sort((a, b) => Number(a) - Number(b));
      for (const density of densities) {
        // A density without a list is passed over, and so are empty addresses within a list.
        for (const url of markers[density] ?? []) if (url) urls.push(url);
      }
    }
    return urls;
  }
}
