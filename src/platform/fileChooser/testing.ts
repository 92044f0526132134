// Scriptable double: each call answers the next scripted list (an Error rejects).
import { setFileChooserImplementation, type ChosenFile, type FileChooser } from './index';

export interface TestFileChooser extends FileChooser {
  next: (ChosenFile[] | Error)[];
  calls: { extensions: string[]; multiple: boolean }[];
}

export function installTestFileChooser() {
  const double: TestFileChooser = {
    next: [],
    calls: [],
    async chooseFiles(o) {
      // Recorded before the answer is chosen, so a call that rejects is listed too.
      double.calls.push(o);
      const n = double.next.shift();
      if (n instanceof Error) throw n;
      // An exhausted script answers like a closed chooser: no files.
      return n ?? [];
    },
  };
  const previous = setFileChooserImplementation(double);
  // Puts back whatever was installed before, so nested installs must be restored in reverse order.
  return { double, restore: () => void setFileChooserImplementation(previous) };
}
