/** The rows of the wizard's step table by name. */
export const STEP_INDEX = {
  DESCRIPTION: 0,
  CATEGORY: 1,
  MESSAGE: 2,
  ENSURE_DESCRIPTION_AND_PHOTO: 3,
  VISIT_COMPLETION_URL: 4,
  LOCATION: 5,
  LOCATION_CONFIRMATION: 6,
  DETAILS: 7,
  CONTACT: 8,
  CONFIRM: 9,
  COMPLETE: 10,
} as const;

export type StepName = keyof typeof STEP_INDEX;
