/*
 * Describes one kind of ticket and answers questions about it from the values held on the object.
 * Apart from the id, everything starts as null and is filled in after construction, so each method
 * copes with missing data. The getters and methods compute afresh on every call and cache nothing.
 * Questions about the description, photos, location and contact go through a single search of
 * `fields` by code.
 */
import { PixelRatio } from 'react-native';

import { i18n } from '../i18n';
import type { Field } from './Field';
import {
  DescriptionFieldCode,
  IncludeContactFieldCode,
  LocationFieldCode,
  PhotoFieldCode,
} from './fieldCodes';

/** Marker image addresses by screen density ("1", "2", ...): [marker, selected marker]. */
export type MapMarkers = Record<string, readonly (string | null)[] | null | undefined>;

export class TicketType {
  updatedAt: Date | null = null;
  name: string | null = null;
  category: string | null = null;
  icon: string | null = null;
  initials: string | null = null;
  color: string | null = null;
  createable: boolean | null = null;
  fields: Field[] | null = null;
  info: string | null = null;
  submittable: boolean | null = null;
  confirmationMessage: string | null = null;
  completionUrl: string | null = null;
  mapMarkers: MapMarkers | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  get mapMarker(): string | null | undefined {
    return this.markerInformation(PixelRatio.get())[0];
  }

  get selectedMapMarker(): string | null | undefined {
    return this.markerInformation(PixelRatio.get())[1];
  }

  /** The marker pair for the density, falling back to lower densities. */
  markerInformation(scale: number): readonly (string | null)[] {
    const markers = this.mapMarkers;
    if (!markers) return [];
    // Rounds the density and then steps down, never up: 2.6 becomes 3, so "3", "2" and "1" are
    // tried in turn. A null entry is skipped like an absent one. With no match the result is an
    // empty list, which makes both marker getters undefined.
    for (let k = Math.round(scale); k >= 1; k -= 1) {
      const entry = markers[String(k)];
      if (entry !== undefined && entry !== null) return entry;
    }
    return [];
  }

  private fieldWithCode(code: string): Field | undefined {
    return (this.fields ?? []).find((field) => field?.code === code);
  }

  descriptionField(): Field | undefined {
    return this.fieldWithCode(DescriptionFieldCode);
  }

  photoField(): Field | undefined {
    return this.fieldWithCode(PhotoFieldCode);
  }

  locationField(): Field | undefined {
    return this.fieldWithCode(LocationFieldCode);
  }

  contactField(): Field | undefined {
    return this.fieldWithCode(IncludeContactFieldCode);
  }

  isDescriptionAndPhotosValid(description: unknown, photos: unknown): boolean {
    // A type without the field has nothing to check, since the optional call gives undefined and
    // the value passes.
    if (this.descriptionField()?.errorsForValue(description, i18n)) return false;
    if (this.photoField()?.errorsForValue(photos, i18n)) return false;
    return true;
  }

  contactIsOptional(): boolean {
    // Compares with `false` strictly, so a missing contact field, or one whose `required` is still
    // null, does not count as optional.
    return this.contactField()?.required === false;
  }

  contactIsRequired(): boolean {
    return this.contactField()?.required === true;
  }

  contactWillNotBeSent(): boolean {
    return !this.contactField();
  }

  contactCanBeSent(): boolean {
    return this.contactIsOptional() || this.contactIsRequired();
  }

  /** The completion address with the given query parameters appended; null when there is none. */
  prefilledCompletionUrl(
    parameters: Record<string, string | number | boolean | null | undefined> = {},
  ): string | null {
    if (typeof this.completionUrl !== 'string') return null;
    let url: URL;
    try {
      url = new URL(this.completionUrl);
    } catch {
      return null;
    }
    for (const [key, value] of Object.entries(parameters)) {
      // Falsy values are left out: { a: 0, b: 5 } adds only b=5. `append` keeps parameters the
      // address already has, even under the same key.
      if (value) url.searchParams.append(key, String(value));
    }
    return url.toString();
  }
}
