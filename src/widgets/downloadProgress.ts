// What the download dialog says and draws for a progress value from 0 to 1.

export interface DownloadProgressView {
  label: string;
  /** The bar's fill from 0 to 1; ignored while `indeterminate`. */
  fill: number;
  indeterminate: boolean;
}

const INSTALLING_FROM = 0.999;

function clamp(value: number, min: number, max: number): number {
  if (Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

export function downloadProgressView(progress: number): DownloadProgressView {
  if (progress >= INSTALLING_FROM) return { label: 'Installing...', fill: 1, indeterminate: false };
  const percent = Math.round(clamp(progress * 100, 0, 100));
  return {
    label: `Downloading... ${percent}%`,
    fill: clamp(progress, 0, 1),
    indeterminate: !(progress > 0),
  };
}
