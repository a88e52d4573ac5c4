import { createFamilyLocks } from './familyLocks';

/** A task the test finishes by hand, recording when it started. */
function held(started: string[], name: string) {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const done = new Promise<string>((resolve, reject) => {
    finish = () => resolve(name);
    fail = reject;
  });
  const task = () => {
    started.push(name);
    return done;
  };
  return { task, finish, fail };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('family locks', () => {
  it('a run of a family starts once the one before it has ended; another family goes at once', async () => {
    const withFile = createFamilyLocks();
    const started: string[] = [];
    const first = held(started, 'jpeg 1');
    const second = held(started, 'jpeg 2');
    const other = held(started, 'webp 1');
    const results = [
      withFile('jpeg', first.task),
      withFile('jpeg', second.task),
      withFile('webp', other.task),
    ];
    await flush();
    expect(started).toEqual(['jpeg 1', 'webp 1']);
    first.finish();
    await flush();
    expect(started).toEqual(['jpeg 1', 'webp 1', 'jpeg 2']);
    second.finish();
    other.finish();
    await expect(Promise.all(results)).resolves.toEqual(['jpeg 1', 'jpeg 2', 'webp 1']);
  });

  // However a run fails, its failure is its caller's alone: the family's next run goes.
  it.each([
    ['throws as it starts', () => Promise.reject(new Error('disk full'))],
    [
      'rejects later',
      () => new Promise<never>((_, reject) => setTimeout(() => reject(new Error('gone')), 1)),
    ],
    [
      'throws synchronously',
      () => {
        throw new Error('no file');
      },
    ],
  ])('a run that %s frees the family for the next', async (_, failing) => {
    const withFile = createFamilyLocks();
    const failed = withFile('jpeg', failing as () => Promise<never>);
    const next = withFile('jpeg', async () => 'shared');
    await expect(failed).rejects.toThrow();
    await expect(next).resolves.toBe('shared');
    // And the one after that, too.
    await expect(withFile('jpeg', async () => 'saved')).resolves.toBe('saved');
  });

  it('a failed run waiting behind another frees the family once it fails', async () => {
    const withFile = createFamilyLocks();
    const started: string[] = [];
    const first = held(started, 'first');
    const second = held(started, 'second');
    const results = [withFile('jpeg', first.task), withFile('jpeg', second.task)];
    const third = withFile('jpeg', async () => 'third');
    first.finish();
    await flush();
    second.fail(new Error('write failed'));
    await expect(results[0]).resolves.toBe('first');
    await expect(results[1]).rejects.toThrow('write failed');
    await expect(third).resolves.toBe('third');
  });
});
