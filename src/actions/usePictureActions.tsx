import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import type { Family, Paylas } from '../catalogue/paylas';
import { pictureOf } from '../catalogue/pictures';
import { assetBytes } from '../platform/assets';
import { tempFiles } from '../platform/files';
import { gallery } from '../platform/gallery';
import { shareSheet } from '../platform/share';
import { useSaveFailureNotice } from '../store';
import { NoticeBar } from '../ui/NoticeBar';
import { useNotice } from '../ui/useNotice';
import { createPictureActions, type Left, type PictureActions } from './pictureActions';

// One set for the whole app: every page of a family shares the family's file and its hold.
const appActions = createPictureActions({
  assets: assetBytes,
  files: tempFiles,
  share: shareSheet,
  gallery,
  assetOf: pictureOf,
});

const noop = () => {};

/**
 * The two buttons of a picture page. A press starts a run and returns at once; a run goes on
 * after its page has closed, and its late notice is dropped.
 */
export function usePictureActions(
  picture: Paylas,
  family: Family,
  actions: PictureActions = appActions,
  /** After each share a target took and each save, with how the picture left. */
  onSent: (left: Exclude<Left, null>) => void = noop,
): { share: () => void; download: () => void; notice: ReactNode } {
  const sent = useRef(onSent);
  useEffect(() => {
    sent.current = onSent;
  });
  const report = useCallback((left: Left) => {
    if (left !== null) sent.current(left);
  }, []);
  const { notice, show: notify, clear } = useNotice();
  useSaveFailureNotice(notify);

  const share = useCallback(() => {
    void actions.share(picture, family, notify).then(report);
  }, [actions, picture, family, notify, report]);
  const download = useCallback(() => {
    void actions.download(picture, family, notify).then(report);
  }, [actions, picture, family, notify, report]);

  return { share, download, notice: <NoticeBar notice={notice} onDismiss={clear} /> };
}
