import { useState } from 'react';

import { useSingleFlight } from '../form/useSingleFlight';
import { checkPermissionAndDownload } from './fileUtils';

/**
 * A download control's press: it downloads the file once, and the control is inert (`downloading`)
 * until that download has ended, like every control that sends something.
 */
export function useDownload(): { download: (address: string) => void; downloading: boolean } {
  const [downloading, setDownloading] = useState(false);
  const download = useSingleFlight(async (address: string) => {
    setDownloading(true);
    try {
      await checkPermissionAndDownload(address);
    } finally {
      setDownloading(false);
    }
  });
  return { download, downloading };
}
