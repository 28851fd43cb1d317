import { TranslationService } from '../services/TranslationService';

/** What a label is asked to show: its English text and the provider's language at that time. */
export interface LabelRequest {
  text: string;
  languageCode: string;
  isEnabled: boolean;
}

export type Translate = (languageCode: string, text: string) => Promise<string>;

const isOff = ({ languageCode, isEnabled }: LabelRequest) => !isEnabled || languageCode === 'en';

/**
 * One label's translation steps. At most one request is in flight per label; a request that
 * comes back for a text or language the label no longer has is dropped, and the label
 * translates again for what it shows now.
 */
export class TranslatedTextState {
  _translated: string | null = null;
  _isTranslating = false;
  private current: LabelRequest | null = null;
  private mounted = false;

  constructor(
    /** Given the text to show and the English text it stands for. */
    private readonly show: (translated: string, english: string) => void,
    private readonly translate: Translate = TranslationService.translate,
  ) {}

  attach(): void {
    this.mounted = true;
  }

  detach(): void {
    this.mounted = false;
  }

  /** A translation step for what the label now shows. */
  update(request: LabelRequest): void {
    this.current = request;
    this._translate();
  }

  private setTranslated(value: string, request: LabelRequest): void {
    this._translated = value;
    this.show(value, request.text);
  }

  private _translate(): void {
    const request = this.current;
    if (request === null || !this.mounted) return;
    if (isOff(request)) {
      this.setTranslated(request.text, request);
      return;
    }
    if (this._isTranslating) return;
    this._isTranslating = true;
    void this.fetch(request);
  }

  private async fetch(request: LabelRequest): Promise<void> {
    let result = request.text;
    try {
      result = await this.translate(request.languageCode, request.text);
    } catch {
      // The English text stays.
    }
    this._isTranslating = false;
    if (!this.mounted) return;
    const now = this.current;
    if (now !== null && sameLabel(now, request)) this.setTranslated(result, request);
    else this._translate();
  }
}

function sameLabel(a: LabelRequest, b: LabelRequest): boolean {
  return a.text === b.text && a.languageCode === b.languageCode && a.isEnabled === b.isEnabled;
}
