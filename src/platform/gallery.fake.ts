import type { GallerySaver } from './types';

type Answer = boolean | Error | Promise<boolean>;

export type FakeGallery = GallerySaver & {
  /** Answers for the next permission requests, in order; when empty access is granted. */
  permissionAnswers: Answer[];
  /** Answers for the next saves, in order; when empty the save succeeds. */
  saveAnswers: Answer[];
  permissionRequests: number;
  /** The path of every save asked for, in order. */
  saves: string[];
  /** The bytes of every file saved, read when the save answers. */
  saved: Uint8Array[];
};

// A gallery saver that copies out the file's bytes when it answers that it saved them.
export function fakeGallery(read: (path: string) => Uint8Array): FakeGallery {
  const answer = async (answers: Answer[]): Promise<boolean> => {
    const next = answers.shift() ?? true;
    if (next instanceof Error) throw next;
    return next;
  };
  const gallery: FakeGallery = {
    permissionAnswers: [],
    saveAnswers: [],
    permissionRequests: 0,
    saves: [],
    saved: [],
    requestAddAccess() {
      gallery.permissionRequests++;
      return answer(gallery.permissionAnswers);
    },
    async save(path) {
      gallery.saves.push(path);
      const ok = await answer(gallery.saveAnswers);
      if (ok) gallery.saved.push(read(path));
      return ok;
    },
  };
  return gallery;
}
