import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PdfDocumentView } from './PdfDocumentView.web';

const bytes = (text: string) => new TextEncoder().encode(text).buffer;

const respond = (status: number, body: string) =>
  jest.fn(async () => ({ ok: status < 400, status, arrayBuffer: async () => bytes(body) }));

const renderDocument = (uri: string) => {
  const onError = jest.fn();
  render(
    <PdfDocumentView
      source={{ uri, cache: false }}
      onError={onError}
      renderActivityIndicator={() => <Text>Загрузка</Text>}
      backgroundColor="black"
    />,
  );
  return onError;
};

const originalFetch = globalThis.fetch;
const originalCreate = URL.createObjectURL;
const originalRevoke = URL.revokeObjectURL;

beforeEach(() => {
  URL.createObjectURL = jest.fn(() => 'blob:document');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  globalThis.fetch = originalFetch;
  URL.createObjectURL = originalCreate;
  URL.revokeObjectURL = originalRevoke;
});

describe('PdfDocumentView on the web', () => {
  it('fetches past the cache and frames a local copy typed as PDF', async () => {
    const fetchMock = respond(200, '%PDF-1.7 …');
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const onError = renderDocument('https://site.example/a.pdf');
    expect(screen.getByText('Загрузка')).toBeTruthy();

    await waitFor(() => expect(screen.getByTestId('pdf-document')).toBeTruthy());
    expect(fetchMock).toHaveBeenCalledWith(
      'https://site.example/a.pdf',
      expect.objectContaining({ cache: 'no-store', credentials: 'omit' }),
    );
    const blob = (URL.createObjectURL as jest.Mock).mock.calls[0][0] as Blob;
    expect(blob.type).toBe('application/pdf');
    expect(screen.UNSAFE_getByType('iframe' as never).props.src).toBe('blob:document');
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an error status', 404, '%PDF-1.7'],
    ['a page that is not a PDF', 200, '<html><script>alert(1)</script></html>'],
  ])('%s is reported as a failure', async (_, status, body) => {
    globalThis.fetch = respond(status, body) as unknown as typeof fetch;
    const onError = renderDocument('https://site.example/a.pdf');
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
  });

  it('a refused address is never fetched', () => {
    const fetchMock = respond(200, '%PDF-1.7');
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    const onError = renderDocument('http://elsewhere.example/a.pdf');
    expect(onError).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
