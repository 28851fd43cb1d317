// The fee states' badges: text, text colour and background, on the fee and processing-fee cards.

export interface BadgeLook {
  text: string;
  color: string;
  background: string;
}

export const FEE_BADGES = {
  paid: { text: 'Paid', color: '#166534', background: '#DCFCE7' },
  partial: { text: 'Partial', color: '#854D0E', background: '#FEF9C3' },
  balance: { text: 'Balance', color: '#3730A3', background: '#E0E7FF' },
  unpaid: { text: 'Unpaid', color: '#991B1B', background: '#FEE2E2' },
} as const satisfies Record<string, BadgeLook>;

/** The badge of a fee's status text; none for a word outside the four. */
export function feeBadgeOf(status: string): BadgeLook | undefined {
  switch (status.toLowerCase()) {
    case 'paid':
      return FEE_BADGES.paid;
    case 'partial':
      return FEE_BADGES.partial;
    case 'balance':
      return FEE_BADGES.balance;
    case 'unpaid':
    case '':
      return FEE_BADGES.unpaid;
    default:
      return undefined;
  }
}
