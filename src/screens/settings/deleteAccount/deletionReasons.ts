/** One reason to delete the account; its key is both the row's text key and what is sent. */
export type DeletionReason = {
  key: string;
  /** The details field's placeholder key; none when the reason asks for no details. */
  placeholder: string | null;
};

export const NO_BUSINESS = 'I no longer have a business';
export const OTHER = 'Other';

export const DELETION_REASONS: readonly DeletionReason[] = [
  { key: 'Vorlina is difficult to use', placeholder: 'whatWasDifficultForYou' },
  // The typographic apostrophe belongs to the key.
  { key: 'I can\u2019t find the features I need', placeholder: 'whatFeatureDoYouNeed' },
  { key: 'I switched to another software', placeholder: 'whichSoftwareDoYouSwitch' },
  { key: NO_BUSINESS, placeholder: null },
  { key: OTHER, placeholder: 'Write the reason here' },
];

export const DETAILS_MAX = 150;
export const SUGGESTION_MAX = 250;

/** The text key of the error a Delete press shows, or null when the deletion may go on. */
export function detailsError(reason: string, details: string): 'fieldRequired' | null {
  if (reason === NO_BUSINESS) return null;
  // Details are taken as typed: spaces count.
  return details.length > 0 ? null : 'fieldRequired';
}

/** `deleted_reason`: "Other" sends its details alone, every other reason its key, "/" and them. */
export const deletedReason = (reason: string, details: string): string =>
  reason === OTHER ? details : `${reason}/${details}`;

/** The details field's label once it had focus. */
export const detailsLabel = (reason: string): string => (reason === OTHER ? 'Reason' : 'details');
