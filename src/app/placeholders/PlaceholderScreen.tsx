import type { ComponentType } from 'react';
import { View } from 'react-native';

import { Paragraph, Title } from '@ui/text';

import { styles } from './PlaceholderScreen.styles';

export const PLACEHOLDER_TEXTS = Object.freeze({
  NOTE: 'Этот экран скоро появится',
} as const);

/** Test id of a placeholder: "placeholder-" and the route name. */
export const placeholderTestId = (routeName: string) => `placeholder-${routeName}`;

export interface PlaceholderScreenProps {
  /** The route the screen is registered under (handed by the navigator). */
  route?: { name: string };
  /** The screen component that will take this place; shown under the route name. */
  screen?: string;
}

/**
 * Stands at a registered route until its real screen is built, so that every route of the
 * tables can be opened, navigated to and coloured from the first build on.
 */
export const PlaceholderScreen = ({ route, screen }: PlaceholderScreenProps) => {
  const name = route?.name ?? screen ?? '';
  return (
    <View style={styles.screen} testID={placeholderTestId(name)}>
      <Title level={2} flat style={styles.name}>
        {name}
      </Title>
      {screen ? (
        <Paragraph mode="caption" level={1} style={styles.note}>
          {screen}
        </Paragraph>
      ) : null}
      <Paragraph mode="caption" level={1} style={styles.note}>
        {PLACEHOLDER_TEXTS.NOTE}
      </Paragraph>
    </View>
  );
};

/**
 * The placeholder of one screen component, named after it: the engineer who builds `screen`
 * finds its registrations by that name and puts the real component in their place.
 */
export const placeholderFor = (screen: string): ComponentType<PlaceholderScreenProps> => {
  const Placeholder = (props: PlaceholderScreenProps) => (
    <PlaceholderScreen {...props} screen={screen} />
  );
  Placeholder.displayName = `Placeholder(${screen})`;
  return Placeholder;
};
