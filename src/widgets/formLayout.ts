// Sizes shared by the login and password-reset screens, from the available width and height.

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

export interface FormLayout {
  wide: boolean;
  fieldHeight: number;
  /** Between the fields, and after the last one. */
  fieldGap: number;
  buttonGap: number;
  logoBox: { width: number; height: number };
  /** The side of the square the app's own logo is fitted in. */
  fallbackLogoSide: number;
  /** The width of the box the spinner shows in while the logo loads. */
  logoSpinnerWidth: number;
}

export function formLayout(wide: boolean, width: number, height: number): FormLayout {
  return {
    wide,
    fieldHeight: wide ? 65 : 56,
    fieldGap: wide ? 24 : clamp(height * 0.02, 12, 20),
    buttonGap: clamp(height * 0.025, 12, 24),
    logoBox: {
      width: wide ? Math.min(600, width) : width * 0.95,
      height: wide ? 120 : clamp(height * 0.12, 60, 100),
    },
    fallbackLogoSide: wide ? 220 : 250,
    logoSpinnerWidth: wide ? 300 : width * 0.8,
  };
}
