import { useCallback, useRef, useState } from 'react';
import useDownload from '@qel-mobile/download';
import { log } from '@qel-mobile/log';
import { Toast } from '@qel-mobile/toast';

/** Saves a picture into the album, one download at a time; the outcome shows in a toast. */
export function useDownloadPicture(): { downloading: boolean; download: (uri: string) => void } {
  const { downloadImage } = useDownload();
  // The flag in a ref turns away a second press that comes before the re-render.
  const running = useRef(false);
  const [downloading, setDownloading] = useState(false);

  const download = useCallback(
    (uri: string) => {
      if (running.current) {
        return;
      }
      running.current = true;
      setDownloading(true);
      downloadImage({ fileUrl: uri })
        .then(
          () => Toast.info('下载成功'),
          (error: unknown) => {
            log.failure('下载图片', error);
            Toast.fail('下载失败');
          },
        )
        .finally(() => {
          running.current = false;
          setDownloading(false);
        })
        .catch(() => undefined);
    },
    [downloadImage],
  );

  return { downloading, download };
}
