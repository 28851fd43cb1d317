// The transport screen's fixed colours.
export const TransportColours = {
  ownStop: '#C6E768',
  defaultBus: '#FFD700',
  assignedFill: '#E8F5E9',
  assignedBorder: '#81C784',
  assignedText: 'rgba(0, 0, 0, 0.87)',
  assignedBadge: '#4CAF50',
  otherFill: '#FAFAFA',
  otherBorder: '#EEEEEE',
  otherText: '#757575',
  otherBadge: '#E0E0E0',
  otherBadgeText: '#616161',
  grey: '#9E9E9E',
} as const;
