/** A file the user chose: an address the platform's fetch and upload can read, and its name. */
export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  mimeType?: string;
}

export interface ImageOptions {
  /** Compression, 0 to 1. */
  quality: number;
  /** With either bound, the picture is scaled down to fit within them, keeping its aspect ratio. */
  maxWidth?: number;
  maxHeight?: number;
}

export interface DocumentOptions {
  /** Offered file types ("pdf", "docx"); none offers every file. Callers still check the choice. */
  extensions?: readonly string[];
}

/** Every pick answers null when the user cancels. */
export interface Picker {
  /** Asks for the camera permission first; a refusal throws. */
  takePhoto(options: ImageOptions): Promise<PickedFile | null>;
  /** One picture from the gallery. */
  pickImage(options: ImageOptions): Promise<PickedFile | null>;
  /** One file from the system's file picker, copied where the app can read it. */
  pickDocument(options?: DocumentOptions): Promise<PickedFile | null>;
}
