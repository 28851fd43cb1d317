import { fakeFilesBackend } from '../files/fake';
import { mediaTypesFor } from './documentTypes';
import type { DocumentOptions, ImageOptions, PickedFile, Picker } from './types';

type Method = keyof Picker;

/** A file the fake hands out: its bytes become a data: address that the files fake knows. */
export interface FakeFile {
  name: string;
  mimeType?: string;
  /** The content, "picked <name>" when absent. */
  bytes?: Uint8Array | string;
  /** The size the files fake reports (10,485,761, say) without the bytes being that long. */
  size?: number;
}

export type FakeAnswer = FakeFile | 'cancel' | Error;

export interface PickerCall {
  method: Method;
  options: ImageOptions | DocumentOptions | undefined;
}

function mediaTypeOf(name: string): string {
  const [type] = mediaTypesFor([name.slice(name.lastIndexOf('.') + 1)]);
  return type === undefined || type === '*/*' ? 'application/octet-stream' : type;
}

function picked(file: FakeFile): PickedFile {
  const mimeType = file.mimeType ?? mediaTypeOf(file.name);
  const content = file.bytes ?? `picked ${file.name}`;
  const bytes = typeof content === 'string' ? new TextEncoder().encode(content) : content;
  const uri = `data:${mimeType};base64,${Buffer.from(bytes).toString('base64')}`;
  const size = file.size ?? bytes.length;
  fakeFilesBackend.addFile(uri, size);
  return { uri, name: file.name, size, mimeType };
}

// Each method answers what the test queued for it, in order, and cancels once the queue is
// empty; every call is recorded with the options it asked for.
class FakePickerBackend {
  readonly calls: PickerCall[] = [];
  private readonly queued = new Map<Method, FakeAnswer[]>();

  /** Queues answers for the next calls of `method`. */
  answer(method: Method, ...answers: FakeAnswer[]): void {
    this.queued.set(method, [...(this.queued.get(method) ?? []), ...answers]);
  }

  reset(): void {
    this.calls.length = 0;
    this.queued.clear();
  }

  async pick(method: Method, options: PickerCall['options']): Promise<PickedFile | null> {
    this.calls.push({ method, options });
    const answer = this.queued.get(method)?.shift() ?? 'cancel';
    if (answer instanceof Error) throw answer;
    return answer === 'cancel' ? null : picked(answer);
  }
}

export const fakePickerBackend = new FakePickerBackend();

export const picker: Picker = {
  takePhoto: (options) => fakePickerBackend.pick('takePhoto', options),
  pickImage: (options) => fakePickerBackend.pick('pickImage', options),
  pickDocument: (options) => fakePickerBackend.pick('pickDocument', options),
};
export type { DocumentOptions, ImageOptions, PickedFile, Picker } from './types';
