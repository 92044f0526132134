// The system file chooser for documents (invoices as PDF or OFD files).
import { development } from './development';

export interface ChosenFile {
  name: string;
  /** Where the bytes can be read: a file address on phones, an object address in the browser. */
  path: string;
}

export interface FileChooser {
  /** Files with one of the extensions (without dot); none when the chooser is closed. */
  chooseFiles(options: { extensions: string[]; multiple: boolean }): Promise<ChosenFile[]>;
}

let current: FileChooser = development;

export const fileChooser: FileChooser = {
  chooseFiles: (o) => current.chooseFiles(o),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setFileChooserImplementation(next: FileChooser): FileChooser {
  const previous = current;
  current = next;
  return previous;
}
