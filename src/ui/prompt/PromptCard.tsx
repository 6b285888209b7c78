import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Button } from '@ui/button';
import { Paragraph, Title } from '@ui/text';

import { ModalTitle } from './ModalTitle';
import { styles } from './PromptCard.styles';

/** One answer of a prompt card. */
export interface PromptCardButton {
  text: string;
  onPress: () => void;
  /** Merged over the kit button's box (its height and the gap below it, as a rule). */
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  /** A red answer, for a question about deleting something; the card's own colour otherwise. */
  mode?: 'red';
  /** Keeps the kit button's shadow, which the card leaves out as a rule. */
  shadow?: boolean;
}

export interface PromptCardProps {
  title: ReactNode;
  /**
   * "modal" (the default): the kit's modal headline, which reaches into the card's padding;
   * "plain": a centred level-2 title that keeps within the card.
   */
  titleKind?: 'modal' | 'plain';
  /** Merged over the headline (its gap to the text, as a rule). */
  titleStyle?: StyleProp<TextStyle>;
  titleTestID?: string;
  /** The text under the headline: centred, grey; it may hold emphasised pieces of its own. */
  message: ReactNode;
  /** Merged over the text (its gap to the buttons, as a rule). */
  messageStyle?: StyleProp<TextStyle>;
  messageTestID?: string;
  /** The yellow answer on top. */
  primary: PromptCardButton;
  /** The grey answer under it, where the dialog offers a second one. */
  secondary?: PromptCardButton;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const answer = (
  mode: 'yellow' | 'gray',
  { text, mode: ownMode, shadow = false, ...rest }: PromptCardButton,
) => <Button mode={ownMode ?? mode} noShadow={!shadow} text={text} {...rest} />;

/** The kit's dialog card for the modal slot: a headline, a text and one or two answers. */
export const PromptCard = ({
  title,
  titleKind = 'modal',
  titleStyle,
  titleTestID,
  message,
  messageStyle,
  messageTestID,
  primary,
  secondary,
  style,
  testID,
}: PromptCardProps) => (
  <View style={style} testID={testID}>
    {titleKind === 'plain' ? (
      <Title level={2} style={[styles.plainTitle, titleStyle]} testID={titleTestID}>
        {title}
      </Title>
    ) : (
      <ModalTitle style={titleStyle} testId={titleTestID}>
        {title}
      </ModalTitle>
    )}
    <Paragraph level={2} style={[styles.message, messageStyle]} testID={messageTestID}>
      {message}
    </Paragraph>
    {answer('yellow', primary)}
    {secondary ? answer('gray', secondary) : null}
  </View>
);

/**
 * The confirming answer of a dialog: the caller's action first, so a navigation it starts happens
 * while the dialog is still shown, then the close. An action that goes on asynchronously is not
 * awaited: the dialog closes at once.
 */
export const thenClose =
  (action: (() => unknown) | undefined, closeModal: () => void) => (): void => {
    void action?.();
    closeModal();
  };
