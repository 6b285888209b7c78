import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, TextInput, View } from 'react-native';

import { FEEDBACK_SCREEN_NAMES } from '@services/navigation';
import { Poller } from '@services/timers/Poller';
import { Button } from '@ui/button';
import { Header } from '@ui/header';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize } from '@ui/theme';

import type { CommentParams, ReviewNavigation } from '../feedbackRouteParams';
import { COMMENT_MAX_LENGTH, COMMENT_TITLE } from '../reviewsConstants';

/** The input takes the keyboard this long after the screen appears, ms. */
const FOCUS_DELAY = 300;

export const COMMENT_LOCATORS = Object.freeze({
  INPUT: 'comment_input',
  COUNTER: 'comment_counter',
  BUTTON: 'comment_button',
} as const);

export interface FeedBackCommentProps {
  navigation: ReviewNavigation;
  route: { params?: CommentParams };
  onShopsDraftUpdate: (text: string) => void;
}

/**
 * Android's input never takes more than the limit. iOS's has none below it, so a pasted text
 * past it stays as pasted and is counted; from the limit on, typing stops there.
 */
const maxLengthFor = (text: string) =>
  Platform.OS === 'android' || text.length >= COMMENT_MAX_LENGTH ? COMMENT_MAX_LENGTH : undefined;

/** The comment editor: the text goes back to the screen that opened it. */
export const FeedBackComment = ({
  navigation,
  route,
  onShopsDraftUpdate,
}: FeedBackCommentProps) => {
  const params = route.params ?? ({} as CommentParams);
  const [text, setText] = useState(params.text ?? '');
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const task = Poller.once(() => input.current?.focus(), FOCUS_DELAY);
    return () => Poller.killTask(task);
  }, []);

  const finish = (save: boolean) => {
    if (save) onShopsDraftUpdate(text);
    // The opener is already in the stack: it comes back with these parameters.
    navigation.popTo(params.chainRoute ?? FEEDBACK_SCREEN_NAMES.COMMENT, {
      ...params,
      text: save ? text : params.text,
      chainRoute: FEEDBACK_SCREEN_NAMES.COMMENT,
    });
  };

  const translucent = Platform.OS === 'android' && params.isTranslucent === true;
  return (
    <KeyboardAvoidingView
      style={[styles.screen, translucent && styles.translucent]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header centerComponent={COMMENT_TITLE} onBackPress={() => finish(false)} />
      <View style={styles.body}>
        <TextInput
          ref={input}
          testID={COMMENT_LOCATORS.INPUT}
          style={styles.input}
          multiline
          textAlignVertical="top"
          value={text}
          onChangeText={setText}
          placeholder={params.placeholder}
          placeholderTextColor={APP_COLORS.GREY[300]}
          selectionColor={APP_COLORS.YELLOW.DEFAULT}
          cursorColor={APP_COLORS.YELLOW.DEFAULT}
          maxLength={maxLengthFor(text)}
        />
        <Paragraph testID={COMMENT_LOCATORS.COUNTER} mode="caption" style={styles.counter}>
          {`${text.length}/${COMMENT_MAX_LENGTH}`}
        </Paragraph>
        <Button
          testID={COMMENT_LOCATORS.BUTTON}
          mode={text ? 'yellow' : 'gray'}
          text={text ? BUTTON_TEXT.DONE : BUTTON_TEXT.CLOSE}
          onPress={() => finish(true)}
        />
      </View>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: APP_COLORS.GREY[0] },
  translucent: { paddingTop: getScreenRelativeSize(34) },
  body: { flex: 1, padding: getScreenRelativeSize(16) },
  input: {
    flex: 1,
    fontSize: getScreenRelativeSize(17),
    color: APP_COLORS.GREY[600],
  },
  counter: { color: APP_COLORS.GREY[400], marginVertical: getScreenRelativeSize(12) },
});
