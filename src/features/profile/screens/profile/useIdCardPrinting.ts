/*
 * Runs one print job for the profile screen and exposes its progress as two states, the spinner
 * flag and a failure text. The photo address is worked out first, then the HTML, then the print
 * dialog opens. A failure text stays until clearFailure is called or another one replaces it.
 */
import { useState } from 'react';

import { Student } from '../../../../models/Student';
import { printDocument } from '../../../../platform/print';
import { ApiService } from '../../../../services/ApiService';
import { prepareIdCardHtml } from './idCard/prepareIdCard';
import type { ParentData } from '../../profileFormat';
import { useClosedSignal } from '../../../../widgets/useClosedSignal';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Print ID": the spinner while the card is prepared, then the platform's print dialog. */
export function useIdCardPrinting({
  student,
  parentData,
  behaviourScore,
}: {
  student: Student | null;
  parentData: ParentData | null;
  behaviourScore: string;
}) {
  const closed = useClosedSignal();
  const [preparing, setPreparing] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  async function printProfile() {
    if (student === null) {
      setFailure('No profile data available to print');
      return;
    }
    setPreparing(true);
    try {
      // A missing image becomes an empty address, which skips the address lookup here and the
      // download later.
      const image = student.image ?? '';
      const html = await prepareIdCardHtml({
        student,
        fullName: Student.fullName(student),
        parentData,
        behaviourScore,
        photoAddress: image === '' ? '' : await ApiService.getImageUrl(image),
      });
      if (!closed.aborted) setPreparing(false);
      await printDocument({ jobName: 'Document', html });
    } catch (error) {
      if (closed.aborted) return;
      // Needed here as well, since an error during preparation skips the call above that ends the
      // spinner.
      setPreparing(false);
      setFailure(`Error generating PDF: ${errorText(error)}`);
    }
  }

  const clearFailure = () => setFailure(null);
  return { preparing, failure, clearFailure, printProfile };
}
