/*
 * Renders the browser page view and inspects the iframe it produces: which addresses get a frame
 * at all, and what the frame's sandbox permits.
 */
import { render, screen } from '@testing-library/react-native';

import { FRAME_SANDBOX, PageView } from './PageView.web';

/**
 * The cast is needed because the query is typed for components, while the frame is a plain element
 * name. It gives null when there is no frame.
 */
const frame = () => screen.UNSAFE_queryByType('iframe' as never);

describe('PageView on the web', () => {
  it('frames an allowed page in a sandbox that lets it script and send forms, nothing more', () => {
    render(<PageView source={{ uri: 'https://id.ovra.example/auth' }} testID="page" />);
    expect(frame()?.props.src).toBe('https://id.ovra.example/auth');
    // Sorted, so that the order of the tokens in the attribute doesn't matter.
    const tokens = String(frame()?.props.sandbox).split(' ').sort();
    expect(tokens).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(FRAME_SANDBOX).not.toMatch(/allow-(top-navigation|popups|modals|downloads)/);
  });

  it.each([['javascript:alert(1)'], ['http://evil.example/'], ['data:text/html,x']])(
    'frames nothing for %p',
    (uri) => {
      render(<PageView source={{ uri }} testID="page" />);
      expect(frame()).toBeNull();
    },
  );
});
