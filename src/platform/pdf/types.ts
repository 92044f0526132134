import type { StyleProp, ViewStyle } from 'react-native';

/** What a PDF display needs: the document's address; it pages and zooms on its own. */
export interface PdfViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the document is shown, with its page count. */
  onLoad?: (pages: number) => void;
  /** Called when the document cannot be loaded or drawn. */
  onError?: (error: unknown) => void;
}
