import { useMemo } from 'react';
import { useHttpQuery, type HttpQueryResult } from '@qel-mobile/element';
import { getFileName } from '@qel-mobile/download';
import { UploadStatus, galleryTypeFromFilename } from '@qel-mobile/image-picker';
import type { ImageListItem } from '@qel-mobile/upload';
import { APPEAL_DETAIL_PATH, type AppealDetail, type AppealDetailAnswer } from './api';

export interface AppealDetailView {
  queryResult: HttpQueryResult<AppealDetailAnswer>;
  /** The description, empty until the answer arrives. */
  comment: string;
  /** The report's fault type as a one-item selection. */
  checkedTag: { id: string }[];
  /** The attachments as uploaded items of an image list. */
  images: ImageListItem[];
}

/** A filed report's attachments as the image list shows them. */
export function appealImages(detail: AppealDetail | null | undefined): ImageListItem[] {
  return (detail?.attachmentList ?? []).map((attachment, index) => {
    const url = attachment?.url ?? '';
    const filename = getFileName(url);
    return {
      key: `${String(index)}-${url}`,
      status: UploadStatus.success,
      filename,
      url,
      type: galleryTypeFromFilename(filename),
    };
  });
}

/** One filed report by its id. */
export function useAppealDetail(id: number | string): AppealDetailView {
  const queryResult = useHttpQuery<AppealDetailAnswer>({
    method: 'get',
    url: APPEAL_DETAIL_PATH,
    option: { parameters: { id } },
  });
  const detail = queryResult.data?.success === true ? queryResult.data.data : undefined;
  return useMemo(
    () => ({
      queryResult,
      comment: detail?.desc || detail?.comment || '',
      checkedTag: [{ id: String(detail?.type ?? '') }],
      images: appealImages(detail),
    }),
    [queryResult, detail],
  );
}
