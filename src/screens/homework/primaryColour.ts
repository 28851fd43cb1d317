import { appConfigProvider } from '../../providers/AppConfigProvider';

/** The school's primary colour as "#RRGGBB" (one leading "#" optional); dark grey otherwise. */
export function primaryColourOf(hex: string = appConfigProvider.primaryColor): string {
  const digits = hex.startsWith('#') ? hex.slice(1) : hex;
  return /^[0-9A-Fa-f]{6}$/.test(digits) ? `#${digits}` : '#424242';
}
