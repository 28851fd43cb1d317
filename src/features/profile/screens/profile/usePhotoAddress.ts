import { useEffect, useState } from 'react';

import { ApiService } from '../../../../services/ApiService';

/** The photo's full address once worked out; empty until then and when there is no photo. */
export function usePhotoAddress(image: string | null): string {
  const [resolved, setResolved] = useState<{ image: string; address: string } | null>(null);
  useEffect(() => {
    if (image === null || image === '') return;
    let current = true;
    void ApiService.getImageUrl(image).then((address) => {
      if (current) setResolved({ image, address });
    });
    return () => {
      current = false;
    };
  }, [image]);
  return resolved !== null && resolved.image === image ? resolved.address : '';
}
