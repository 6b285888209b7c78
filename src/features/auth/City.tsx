/*
 * Shows a searchable list of cities as chips and lets the user confirm one. The typed text and the
 * chosen chip live here, while the list, the flags and the saving belong to the caller. Typing
 * goes two ways: onChange passes the text on for a search, and onChangeText updates the local
 * state. The functions from cityRules then derive the list, the selection, the captions and
 * whether the button shows. Confirming calls onCityChoose and empties the field. Two animations,
 * the veil and the button's slide, follow the flags and that result.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TextInputChangeEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { checkStartSwipeBack, swipeBackHandle } from '@services/swipeBack';
import { Button, Loader } from '@ui/button';
import { Chip } from '@ui/controls';
import { Header } from '@ui/header';
import { InputField, type InputFieldHandle } from '@ui/input';
import { BUTTON_TEXT } from '@ui/prompt';
import { Paragraph, Title } from '@ui/text';
import { APP_COLORS, USE_NATIVE_DRIVER } from '@ui/theme';

import { styles } from './City.styles';
import { CITY_BUTTON_SLIDE, CITY_LOCATORS, CITY_TEXT, CITY_VEIL } from './cityConstants';
import {
  canChoose,
  chipModeOf,
  cityCaptions,
  displayedCities,
  ruledSelection,
  sameCity,
  type CityChoice,
} from './cityRules';

export interface CityProps<C extends CityChoice> {
  /** Sign-up mode: the city completes a registration. */
  isAuth: boolean;
  /** The profile's city (profile mode) or the detected one (sign-up mode). */
  currentCity: C | null;
  searchResult: readonly C[] | null;
  /** The list loads. */
  loading: boolean;
  /** The profile saves. */
  updating: boolean;
  /** Each change the field reports as typed. */
  onCitySearch: (text: string) => void;
  onCityChoose: (city: C) => void;
  /** The directory's first page and the shops, again. */
  onCitiesGet: () => void;
  /** The header's button and the edge swipe. */
  goBack: () => void;
}

/** The city choice: the search field, the cities as chips and "Готово". */
export const City = <C extends CityChoice>({
  isAuth,
  currentCity,
  searchResult,
  loading,
  updating,
  onCitySearch,
  onCityChoose,
  onCitiesGet,
  goBack,
}: CityProps<C>) => {
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<C | null>(null);
  const fieldRef = useRef<InputFieldHandle>(null);
  // Kept in a ref because a touch must not cause a render; undefined means no swipe has begun.
  const swipeStart = useRef<number | undefined>(undefined);
  // The initializer function runs on the first render only, so the same animated value lives
  // through later renders and a running animation keeps its target.
  const [veil] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(CITY_BUTTON_SLIDE.FROM));
  const slidIn = useRef(false);

  // Only sign-up mode hands currentCity to the list and selection rules; profile mode gives them
  // null. There the profile's city still counts in canChoose and in the chip modes.
  const displayed = displayedCities(isAuth, searchResult, isAuth ? currentCity : null, text);

  // The selection rules run after each change of the flags, the current city or the text.
  const ruleKey = `${loading}|${updating}|${currentCity?.fiasId ?? ''}|${text}`;
  const [ruledKey, setRuledKey] = useState<string | null>(null);
  // State is set during render, so React renders again before showing anything and no stale
  // selection appears. Storing the key is what ends the repetition: the next pass finds both keys
  // equal. For example, typing 'a' turns 'false|false||' into 'false|false||a' and the rules run
  // once. The displayed list is not part of the key, so a new list alone does not run them.
  if (ruledKey !== ruleKey) {
    setRuledKey(ruleKey);
    setSelection(ruledSelection(selection, isAuth, isAuth ? currentCity : null, text, displayed));
  }

  const showsDone = canChoose(isAuth, selection, currentCity, displayed);
  const captions = cityCaptions(selection, displayed);

  // The opacity returns to 0 only when both flags are down, so the next load fades in from
  // transparent. If one flag follows the other without a gap, the fade goes on from the value it
  // had reached.
  useEffect(() => {
    if (!loading && !updating) {
      veil.setValue(0);
      return undefined;
    }
    const fade = Animated.timing(veil, {
      toValue: CITY_VEIL.OPACITY,
      duration: CITY_VEIL.DURATION,
      easing: Easing.inOut(Easing.elastic(1)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [loading, updating, veil]);

  // The button slides in once per mount. slidIn is never reset, so when the button hides and shows
  // again, slide is already at 0 and it appears in place.
  useEffect(() => {
    if (!showsDone || slidIn.current) return;
    slidIn.current = true;
    Animated.timing(slide, {
      toValue: 0,
      duration: CITY_BUTTON_SLIDE.DURATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [showsDone, slide]);

  const onChange = (event: NativeSyntheticEvent<TextInputChangeEventData>) =>
    onCitySearch(event.nativeEvent.text);

  // Any edit drops the chosen chip, since it may not belong to the list for the new text. Emptying
  // the field also asks for the cities again, because the caller runs no search for an empty text.
  const onChangeText = (next: string) => {
    if (next === '') onCitiesGet();
    setSelection(null);
    setText(next);
  };

  // selection is the value captured by this render, so the city reaches the caller before the
  // state is emptied. The local text has to be reset by hand: clearing the field does not pass
  // through onChangeText, and a leftover text would keep filtering the rules.
  const onDone = () => {
    if (selection) onCityChoose(selection);
    setSelection(null);
    // Emptied without a report: no search and no reload follow.
    fieldRef.current?.clear();
    setText('');
  };

  const onTouchStart = (event: GestureResponderEvent) =>
    checkStartSwipeBack(event.nativeEvent.pageX, (start) => {
      swipeStart.current = start;
    });
  const onTouchEnd = (event: GestureResponderEvent) =>
    swipeBackHandle(event.nativeEvent.pageX, swipeStart.current, (isBack) => {
      // The start is forgotten before leaving, so the next touch cannot be measured from an old
      // one.
      swipeStart.current = undefined;
      if (isBack) goBack();
    });

  return (
    <SafeAreaView
      style={styles.screen}
      testID={CITY_LOCATORS.SCREEN}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      <Header type={isAuth ? 'cross' : 'arrow'} onBackPress={goBack} style={styles.header} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Title level={2} style={styles.title}>
          {CITY_TEXT.TITLE}
        </Title>
        <InputField
          ref={fieldRef}
          plain
          clearable
          placeholder={CITY_TEXT.PLACEHOLDER}
          onChange={onChange}
          onChangeText={onChangeText}
          style={styles.field}
          testID={CITY_LOCATORS.INPUT}
        />
        {captions.noShop && (
          <Paragraph mode="caption" style={styles.caption} testID={CITY_LOCATORS.NO_SHOP}>
            {CITY_TEXT.NO_SHOP}
          </Paragraph>
        )}
        {captions.neighbours && (
          <Paragraph mode="caption" style={styles.caption} testID={CITY_LOCATORS.NEIGHBOURS}>
            {CITY_TEXT.NEIGHBOURS}
          </Paragraph>
        )}
        <View style={styles.listArea}>
          <ScrollView
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID={CITY_LOCATORS.LIST}
          >
            {displayed && displayed.length > 0 ? (
              <View style={styles.chips}>
                {displayed.map((city) => (
                  <Pressable
                    key={city.fiasId ?? city.name}
                    onPress={() => {
                      // A tap on the chosen chip changes nothing; it does not deselect the city.
                      if (!sameCity(city, selection)) setSelection(city);
                    }}
                    accessibilityRole="button"
                    accessibilityState={{ selected: sameCity(city, selection) }}
                    testID={CITY_LOCATORS.chip(city.fiasId ?? '')}
                  >
                    <Chip mode={chipModeOf(city, selection, currentCity)} style={styles.chip}>
                      {city.name}
                    </Chip>
                  </Pressable>
                ))}
              </View>
            ) : (
              <Paragraph
                mode="caption"
                style={styles.nothingFound}
                testID={CITY_LOCATORS.NOTHING_FOUND}
              >
                {CITY_TEXT.NOTHING_FOUND}
              </Paragraph>
            )}
          </ScrollView>
          {loading && (
            <Animated.View
              style={[styles.veil, { opacity: veil }]}
              pointerEvents="auto"
              testID={CITY_LOCATORS.VEIL}
            >
              <Loader
                color={APP_COLORS.GREY[600]}
                size={CITY_VEIL.LOADER_SIZE}
                loading
                style={styles.veilLoader}
              />
            </Animated.View>
          )}
        </View>
        {showsDone && (
          <Animated.View style={[styles.buttonBox, { transform: [{ translateY: slide }] }]}>
            <Button
              mode="yellow"
              text={BUTTON_TEXT.DONE}
              loading={updating}
              onPress={onDone}
              testID={CITY_LOCATORS.DONE}
            />
          </Animated.View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
};
