import { Pressable, Text, View } from 'react-native';

/**
 * The kit's buttons as screen tests use them: a pressable with its caption and test id that
 * ignores presses while loading or disabled, and a loader that draws nothing. Mock the kit
 * with it through its own path, which loads no store:
 *
 *   jest.mock('@ui/button', () => jest.requireActual('@store/testing/buttonDouble').buttonDouble);
 */
const Button = ({
  text,
  onPress,
  testID,
  loading,
  disabled,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  loading?: boolean;
  disabled?: boolean;
}) => (
  <Pressable
    testID={testID}
    accessibilityState={{ disabled: !!(loading || disabled) }}
    onPress={loading || disabled ? undefined : onPress}
  >
    <Text>{text}</Text>
  </Pressable>
);

const Loader = () => <View />;

export const buttonDouble = { Button, Loader };
