// Phones: the system document picker, loaded on first use. Browser: a file input of our own
// (journeys fill it with `setInputFiles`), removed once the dialog is done.
import { Platform } from 'react-native';
import type { ChosenFile, FileChooser } from './index';

export const FILE_CHOOSER_TEST_ID = 'file-chooser-input';

/**
 * Looked up by the extension exactly as the caller wrote it. One without an entry, "PDF" in
 * capitals included, asks the picker for any type and leaves the choosing to the name check on the
 * result.
 */
const MIME: Record<string, string> = { pdf: 'application/pdf', ofd: 'application/ofd', odf: 'application/vnd.oasis.opendocument.formula' };
/**
 * The dot is part of the comparison and case is ignored on both sides: for "pdf", "Scan.PDF"
 * passes and "scanpdf" does not.
 */
const hasExtension = (name: string, extensions: string[]) => extensions.some((e) => name.toLowerCase().endsWith(`.${e.toLowerCase()}`));

function browserChoose(extensions: string[], multiple: boolean): Promise<ChosenFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.multiple = multiple;
    input.setAttribute('data-testid', FILE_CHOOSER_TEST_ID);
    input.style.display = 'none';
    let done = false;
    // Settles the promise once and takes the input out of the page; a later event finds `done` set
    // and changes nothing.
    const finish = (files: ChosenFile[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      // `accept` is only a hint that the user can override in the dialog, so names are checked
      // again. If none fits, the answer is an empty list, just as after a cancel.
      const list = Array.from(input.files ?? []).filter((f) => hasExtension(f.name, extensions));
      finish(list.map((f) => ({ name: f.name, path: URL.createObjectURL(f) })));
    });
    input.addEventListener('cancel', () => finish([]));
    // In the page before the click, so that a journey can find it by its test id.
    document.body.appendChild(input);
    input.click();
  });
}

export const development: FileChooser = {
  async chooseFiles({ extensions, multiple }) {
    if (Platform.OS === 'web') return browserChoose(extensions, multiple);
    const picker = await import('expo-document-picker');
    const r = await picker.getDocumentAsync({ type: extensions.map((e) => MIME[e] ?? '*/*'), multiple, copyToCacheDirectory: true });
    if (r.canceled) return [];
    // some providers ignore the type filter
    return r.assets.filter((a) => hasExtension(a.name, extensions)).map((a) => ({ name: a.name, path: a.uri }));
  },
};
