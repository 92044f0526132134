// The source chooser: an iOS-style sheet titled "选择" that answers the chosen option's index.
import { openIosSheet } from '@/components/SharedDialogs';

/** The index of the chosen option (the first with its text), or undefined when cancelled. */
export function alertShowActionSheet(options: string[]): Promise<number | undefined> {
  return new Promise((resolve) => {
    const handle = openIosSheet(
      options.map((name) => ({ route: '', name, show: true, onClick: () => resolve(options.indexOf(name)) })),
      { title: '选择', destructiveCancel: true },
    );
    void handle.closed.then(() => resolve(undefined));
  });
}
