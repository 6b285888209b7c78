import { render, screen } from '@testing-library/react-native';

import { InputField } from '@ui/input';

import { Paragraph } from './Paragraph';
import { Title } from './Title';

// The app switches the system's text scaling off unless a text asks for it itself.
describe('font scaling', () => {
  it.each([
    [
      'Paragraph',
      (scaling?: boolean) => (
        <Paragraph testID="t" allowFontScaling={scaling}>
          Текст
        </Paragraph>
      ),
    ],
    [
      'Title',
      (scaling?: boolean) => (
        <Title testID="t" allowFontScaling={scaling}>
          Текст
        </Title>
      ),
    ],
  ])('%s is off by default and follows its caller', (_name, draw) => {
    const { rerender } = render(draw(undefined));
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
    rerender(draw(true));
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(true);
  });

  it('the input field is off by default', () => {
    render(<InputField testID="field" value="" onChangeText={() => undefined} />);
    expect(screen.getByTestId('field').props.allowFontScaling).toBe(false);
  });
});
