// Records the form fields hand back: shared by the form views and the helpers that fill them.

/** One chosen level of a picker, or one chip of a label group. */
export interface FormTypeData {
  name: string;
  value: string;
}
export const formTypeData = (name: string, value: string): FormTypeData => ({ name, value });
