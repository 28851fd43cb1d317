import { endsWithPdf } from '../../utils/viewerChoice';

const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'webp', 'bmp'];

/** The card's own tests: the caller's verdicts, else the file name's ending. */
export function attachmentKind(name: string, isPdf: boolean, isImage: boolean) {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return {
    isPdf: isPdf || endsWithPdf(name),
    isImage: isImage || IMAGE_EXTENSIONS.includes(extension),
  };
}

/** The thumbnail's picture: the given thumbnail, else the file itself when it is a picture. */
export function thumbnailAddress(
  thumbnailUrl: string | undefined,
  url: string,
  isImage: boolean,
): string | null {
  const address = thumbnailUrl ?? (isImage ? url : undefined);
  return address !== undefined && address !== '' && isImage ? address : null;
}
