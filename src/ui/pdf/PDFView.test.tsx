import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { isAllowedDocumentAddress } from './documentAddress';
import { PDF_LOADING_TEXT } from './ActivityIndicator';
import * as DocumentViewModule from './PdfDocumentView';
import { PDF_ERROR_TEXT } from './PDFErrorComponent';
import { PDF_PAGE_LOCATORS } from './PDFPage';
import { PDFView } from './PDFView';
import type { PDFViewNavigation } from './PDFView';

interface WebViewStub {
  source: { uri: string };
  cacheEnabled: boolean;
  onError: () => void;
  renderLoading: () => ReactElement;
}

const mockWebViews: WebViewStub[] = [];

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const WebView = (props: WebViewStub & { testID: string }) => {
    // One entry per mount: a retry must create a new web view, not reuse the old one.
    useEffect(() => {
      mockWebViews.push(props);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps -- records the props of each mount
    return <View testID={props.testID} />;
  };
  return { WebView };
});

const DOCUMENT = 'https://site.example/leaflets/week.pdf';

const makeNavigation = () => {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: PDFViewNavigation & { emit: (event: 'focus' | 'blur') => void } = {
    goBack: jest.fn(),
    addListener: jest.fn((event, callback) => {
      listeners[event].push(callback);
      return () => {
        listeners[event] = listeners[event].filter((c) => c !== callback);
      };
    }),
    emit: (event) => listeners[event].forEach((callback) => callback()),
  };
  return navigation;
};

const renderViewer = (source: string) => {
  const navigation = makeNavigation();
  const onFocus = jest.fn();
  const onLeave = jest.fn();
  const view = render(
    <PDFView
      navigation={navigation}
      route={{ params: { source } }}
      onFocus={onFocus}
      onLeave={onLeave}
    />,
  );
  return { navigation, onFocus, onLeave, view };
};

const retry = async () => {
  fireGestureHandler(getByGestureTestId('gestureButton'), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // The kit's button hands the press back to the logic thread as a (faked) microtask.
  await act(async () => jest.runAllTicks());
};

beforeEach(() => {
  mockWebViews.length = 0;
  jest.useFakeTimers();
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PDFView', () => {
  it('loads the document without the cache and remounts it on retry', async () => {
    renderViewer(DOCUMENT);
    expect(mockWebViews).toHaveLength(1);
    expect(mockWebViews[0].source.uri).toBe(DOCUMENT);
    expect(mockWebViews[0].cacheEnabled).toBe(false);

    act(() => mockWebViews[0].onError());
    expect(screen.getByText(PDF_ERROR_TEXT.RETRY)).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();

    await retry();
    expect(screen.queryByTestId('pdf-error')).toBeNull();
    expect(mockWebViews).toHaveLength(2);
    expect(mockWebViews[1]).not.toBe(mockWebViews[0]);
    expect(screen.getByTestId('pdf-document')).toBeTruthy();
  });

  it.each([
    ['an empty address', ''],
    ['a plain http address of another host', 'http://elsewhere.example/a.pdf'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s ends in the error view, and a retry tries again', async (_, source) => {
    const documentView = jest.spyOn(DocumentViewModule, 'PdfDocumentView');
    renderViewer(source);
    expect(screen.getByTestId('pdf-error')).toBeTruthy();
    expect(mockWebViews).toHaveLength(0);
    const triesBefore = documentView.mock.calls.length;
    await retry();
    expect(screen.getByTestId('pdf-error')).toBeTruthy();
    // The document view was drawn again between the two error views.
    expect(documentView.mock.calls.length).toBeGreaterThan(triesBefore);
  });

  it('shows the loading note while the document arrives', () => {
    renderViewer(DOCUMENT);
    render(mockWebViews[0].renderLoading());
    expect(screen.getByText(PDF_LOADING_TEXT)).toBeTruthy();
  });

  it('reports focus, loss of focus and unmounting, and closes by its button', () => {
    const { navigation, onFocus, onLeave, view } = renderViewer(DOCUMENT);
    act(() => navigation.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('blur'));
    expect(onLeave).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('focus'));
    expect(onFocus).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId(PDF_PAGE_LOCATORS.CLOSE));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    view.unmount();
    expect(onLeave).toHaveBeenCalledTimes(2);
  });
});

describe('isAllowedDocumentAddress', () => {
  const OWN = ['http://127.0.0.1:8085'];
  it.each([
    [DOCUMENT, true],
    ['HTTPS://Site.Example/a.pdf', true],
    ['http://127.0.0.1:8085/site/docs/terms.pdf', true],
    ['http://127.0.0.1:8086/site/docs/terms.pdf', false],
    ['http://site.example/a.pdf', false],
    ['https://127.0.0.1:8085@evil.example/a.pdf', false],
    [' https://site.example/a.pdf', false],
    ['file:///data/a.pdf', false],
    ['data:application/pdf;base64,JVBERi0=', false],
    ['/site/a.pdf', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (address, allowed) => {
    expect(isAllowedDocumentAddress(address, OWN)).toBe(allowed);
  });
});
