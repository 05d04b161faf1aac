export const LocationFieldCode = 'mivo:location';
export const PhotoFieldCode = 'mivo:photo';
export const DescriptionFieldCode = 'mivo:description';
export const IncludeContactFieldCode = 'mivo:contact_included';

/** The codes the report wizard fills from its own steps. */
export const DefaultFieldCodes: readonly string[] = [
  LocationFieldCode,
  PhotoFieldCode,
  DescriptionFieldCode,
  IncludeContactFieldCode,
];
