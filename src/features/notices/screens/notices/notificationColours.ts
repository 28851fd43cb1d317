/** The notification list's own green, whatever the school's colours. */
export const NOTIFICATION_GREEN = '#07633D';
