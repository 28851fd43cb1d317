/** The soft shadow of the app's white cards and round buttons. */
export const RAISED = {
  elevation: 2,
  shadowColor: '#000000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
};

/** A white card with rounded corners on that shadow, clipping its coloured bands. */
export const RAISED_CARD = {
  ...RAISED,
  backgroundColor: '#FFFFFF',
  borderRadius: 12,
  overflow: 'hidden' as const,
};
