import type { ReactElement } from 'react';

/** The document as the viewer is given it: its address, with caching switched off. */
export interface PdfSource {
  uri: string;
  cache: boolean;
}

export interface PdfDocumentViewProps {
  source: PdfSource;
  /** Any failure: a refused or unreachable address, an error status, an unreadable document. */
  onError: () => void;
  /** Drawn while the document arrives. */
  renderActivityIndicator: () => ReactElement;
  /** Background behind the document. */
  backgroundColor: string;
}
