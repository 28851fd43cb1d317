// Pure rules that turn an image path sent by the server into an absolute address.

/** A photo path: a path under "uploads/" joins the base directly, anything else the photo folder. */
export function imageUrlFor(base: string, path: string): string {
  if (path === '') return '';
  if (path.startsWith('http://') || path.startsWith('https://')) return path;
  if (base === '') return path;
  const root = base.trim().replace(/\/+$/, '');
  const relative = path.trim().replace(/^\/+/, '');
  return relative.startsWith('uploads/')
    ? `${root}/${relative}`
    : `${root}/uploads/student_images/${relative}`;
}

export function isValidImageUrl(path: string | null | undefined): path is string {
  return path !== null && path !== undefined && path !== '' && path !== 'null';
}

/** The uploads folder of each kind of picture; logos and unknown kinds sit in "uploads". */
export function imageFolderFor(type: string): string {
  switch (type.toLowerCase()) {
    case 'instructor':
    case 'staff':
      return 'uploads/staff_images';
    case 'student':
      return 'uploads/student_images';
    case 'vehicle':
      return 'uploads/vehicle_photo';
    case 'course':
    case 'thumbnail':
      return 'uploads/course/course_thumbnail';
    default:
      return 'uploads';
  }
}

/** The path joined under its kind's folder as it stands (not trimmed, slashes kept). */
export function imageWithFallback(
  base: string,
  path: string | null | undefined,
  type: string,
): string {
  if (!isValidImageUrl(path)) return '';
  if (path.startsWith('http')) return path;
  return `${base}/${imageFolderFor(type)}/${path}`;
}
