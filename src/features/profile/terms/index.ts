/** The legal documents screen; the navigator loads it on first draw. */
export { TermsContainer } from './TermsContainer';
export { LEGAL_DOCUMENTS, documentUrl, type LegalDocument } from './termsConstants';
