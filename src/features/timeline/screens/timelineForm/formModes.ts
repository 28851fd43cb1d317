import { TIMELINE_RED } from '../timeline/timelineColours';

// What tells the add form and the edit form apart; everything else they share.

export interface FormMode {
  heading: string;
  subheading: string;
  /** The clock text of the decorative picture. */
  clockText: string;
  /** The small upright rectangle of the picture. */
  accentColour: string;
  /** "Title", "Date" and "SUBMIT" through the label translation. */
  translatedLabels: boolean;
  successText: string;
  /** Put before the text of a failure on the device. */
  failurePrefix: string;
  /** The failure's snack-bar colour; the default one when absent. */
  failureColour: string | undefined;
}

export const ADD_MODE: FormMode = {
  heading: 'Add Timeline from here!',
  subheading: 'Create a new timeline entry',
  clockText: '2:45',
  accentColour: '#F48FB1',
  translatedLabels: true,
  successText: 'Timeline added successfully',
  failurePrefix: 'Failed to add timeline: ',
  failureColour: TIMELINE_RED,
};

export const EDIT_MODE: FormMode = {
  heading: 'Edit Timeline\nfrom here!',
  subheading: 'Update your timeline entry',
  clockText: '2:50',
  accentColour: '#81D4FA',
  translatedLabels: false,
  successText: 'Timeline updated successfully',
  failurePrefix: 'Failed to update timeline: ',
  failureColour: undefined,
};
