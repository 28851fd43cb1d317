import { code128Modules } from '../../../../../utils/codes/code128';
import { barcodePicture, qrCodePicture } from '../../../../../utils/codes/codePictures';
import { encodeQrCode } from '../../../../../utils/codes/qrCode';

/** An image for the printed card: its bytes and their type. */
export interface Picture {
  mimeType: string;
  bytes: Uint8Array;
}

const QR_SIDE = 200;
const BARCODE_SIZE = { width: 200, height: 60 };

/** The QR code of the admission number, 200 × 200 pixels; none for an empty or too long text. */
export function idCardQrCode(text: string): Picture | null {
  try {
    const code = encodeQrCode(text);
    return code === null
      ? null
      : { mimeType: 'image/png', bytes: qrCodePicture(code, QR_SIDE).png };
  } catch {
    return null;
  }
}

/** The Code 128 barcode of the admission number; none for an empty or non-ASCII text. */
export function idCardBarcode(text: string): Picture | null {
  try {
    const modules = code128Modules(text);
    if (modules === null) return null;
    const picture = barcodePicture(modules, BARCODE_SIZE.width, BARCODE_SIZE.height);
    return { mimeType: 'image/png', bytes: picture.png };
  } catch {
    return null;
  }
}

const SIGNATURES: [string, (b: Uint8Array) => boolean][] = [
  ['image/png', (b) => b[0] === 0x89 && b[1] === 0x50 && b[2] === 0x4e && b[3] === 0x47],
  ['image/jpeg', (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff],
  ['image/gif', (b) => b[0] === 0x47 && b[1] === 0x49 && b[2] === 0x46 && b[3] === 0x38],
  ['image/bmp', (b) => b[0] === 0x42 && b[1] === 0x4d],
  [
    'image/webp',
    (b) =>
      String.fromCharCode(...b.subarray(0, 4)) === 'RIFF' &&
      String.fromCharCode(...b.subarray(8, 12)) === 'WEBP',
  ],
];

/** The bytes as a picture when they start like an image format the print renderer reads. */
export function pictureFromBytes(bytes: Uint8Array): Picture | null {
  const found = SIGNATURES.find(([, matches]) => matches(bytes));
  return found === undefined ? null : { mimeType: found[0], bytes };
}
