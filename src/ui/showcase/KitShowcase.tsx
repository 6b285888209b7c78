/*
 * Lays out samples of the kit in titled cards inside one scroll view. The page component owns the
 * state of its live samples: switches and text fields get their value from it and write back
 * through the setters, so they react to taps and typing. The other samples have fixed props,
 * chosen to show different modes and states side by side. Nothing is drawn until the kit fonts are
 * ready, and sections passed as children come after the built-in ones.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SvgXml } from 'react-native-svg';

import { AlertItem } from '@ui/alert';
import { Button } from '@ui/button';
import { AppSwitch, Chip, Counter, QuestionPane, SettingsOption, TrashButton } from '@ui/controls';
import { Card } from '@ui/header';
import { InputField, TextAreaInput } from '@ui/input';
import {
  BUBBLE_BOTTOM_XML,
  BUBBLE_TOP_XML,
  Vopple,
  VOPPLE_HATS,
  VOPPLE_WITH_BUBBLE_WIDTH,
  voppleWithBubbleStyles,
} from '@ui/mascot';
import { Skeleton } from '@ui/skeleton';
import { Paragraph, Title } from '@ui/text';
import { useKitFonts } from '@ui/theme';

import { styles } from './KitShowcase.styles';

/**
 * `ROOT` marks the scroll view and the other entries mark one section card each. They are used as
 * test IDs, so renaming a value breaks lookups by the old one.
 */
export const KIT_SHOWCASE_LOCATORS = Object.freeze({
  ROOT: 'kit-showcase',
  TEXTS: 'kit-texts',
  BUTTONS: 'kit-buttons',
  SKELETON: 'kit-skeleton',
  MASCOT: 'kit-mascot',
  ALERTS: 'kit-alerts',
  INPUTS: 'kit-inputs',
  CONTROLS: 'kit-controls',
} as const);

/**
 * Used twice in the mascot scene: as the bubble's text and, through its length, as the mascot's
 * `speaking` number. Its 47 characters divided by 5 give 9.4, which rounds to 9, so editing the
 * text changes that number too.
 */
const GREETING = 'Привет! Я Вопл. Расскажу, что нового в магазине';

/** One titled card of the showcase; the features' own showcase sections use it too. */
export const KitShowcaseSection = ({
  title,
  testID,
  children,
}: {
  /**
   * Drawn as a level-3 heading above the content.
   */
  title: string;
  /**
   * Set on the card itself, so a lookup by it finds the heading and the content together.
   */
  testID: string;
  children: ReactNode;
}) => (
  <Card testID={testID} style={styles.card}>
    <Title level={3} style={styles.sectionTitle}>
      {title}
    </Title>
    {children}
  </Card>
);

/**
 * One page that draws the kit's main pieces, for looking at them in the browser, followed by the
 * sections it is given (the features' shared pieces). It is not part of the app's navigation:
 * the web entry shows it instead of the app on its own address.
 */
export const KitShowcase = ({ children }: { children?: ReactNode }) => {
  // This and the state hooks below must stay above the early return, since React needs the same
  // hooks to run on each render.
  const fontsReady = useKitFonts();
  // The two switches start in opposite positions, so both looks are visible at once. This one also
  // picks the caption under its option: 'Включены' when on, 'Выключены' when off.
  const [notify, setNotify] = useState(true);
  const [promo, setPromo] = useState(false);
  // Starts filled, so the page shows a clearable field with text in it; the search field below
  // starts empty for contrast.
  const [street, setStreet] = useState('Ленина, 5');
  // Kept apart from the street, so typing in one field leaves the other alone.
  const [search, setSearch] = useState('');
  // Backs the courier comment, whose text area is given a limit of 300 characters.
  const [comment, setComment] = useState('');

  // The children wait for the fonts as well, because the whole page is held back and not just its
  // texts.
  if (!fontsReady) return null;

  // The gesture root wraps the whole page so that gesture-driven pieces work in any section,
  // including the ones passed in. The skeleton sample has `loading` fixed on and never leaves its
  // placeholder state. The flat field takes no `value`, because it is there only to show the error
  // text.
  return (
    <GestureHandlerRootView style={styles.root}>
      <ScrollView testID={KIT_SHOWCASE_LOCATORS.ROOT} contentContainerStyle={styles.content}>
        <KitShowcaseSection title="Тексты" testID={KIT_SHOWCASE_LOCATORS.TEXTS}>
          <Title>Надо успеть</Title>
          <Title level={2}>Каталог</Title>
          <Title level={3} flat style={styles.gap}>
            Плоский заголовок
          </Title>
          <Paragraph>Основной текст первого уровня</Paragraph>
          <Paragraph level={2} thickness="medium">
            Текст второго уровня, средний
          </Paragraph>
          <Paragraph mode="caption" thickness="bold">
            Подпись жирная
          </Paragraph>
          <Paragraph mode="caption" level={2} angle>
            Подпись наклонная
          </Paragraph>
        </KitShowcaseSection>

        <KitShowcaseSection title="Кнопки" testID={KIT_SHOWCASE_LOCATORS.BUTTONS}>
          <View style={styles.buttons}>
            <Button text="Оформить заказ" />
            <Button text="В корзину" mode="yellow" />
            <Button text="Отмена" mode="gray" />
            <Button text="Удалить" mode="red" />
            <Button text="Недоступно" mode="yellow" disabled />
            <Button text="Загрузка" loading />
          </View>
        </KitShowcaseSection>

        <KitShowcaseSection title="Заглушки" testID={KIT_SHOWCASE_LOCATORS.SKELETON}>
          <Skeleton loading skeleton={<ShowcaseSkeleton />}>
            <Paragraph>Содержимое</Paragraph>
          </Skeleton>
        </KitShowcaseSection>

        <KitShowcaseSection title="Вопл" testID={KIT_SHOWCASE_LOCATORS.MASCOT}>
          <View style={styles.row}>
            <Vopple size={96} />
            <Vopple size={96} flying />
            <Vopple size={96} hat={VOPPLE_HATS.NEW_YEAR} />
          </View>
          <View style={styles.scene}>
            <View style={styles.bubble}>
              <SvgXml xml={BUBBLE_TOP_XML} style={voppleWithBubbleStyles.bubbleTop} />
              <View style={voppleWithBubbleStyles.bubbleContent}>
                <Title level={2} style={voppleWithBubbleStyles.bubbleTitle}>
                  Привет!
                </Title>
                <Paragraph style={voppleWithBubbleStyles.bubbleMessage}>{GREETING}</Paragraph>
              </View>
              <SvgXml
                xml={BUBBLE_BOTTOM_XML}
                style={[voppleWithBubbleStyles.bubbleBottom, styles.bubbleBottom]}
              />
            </View>
            <View style={voppleWithBubbleStyles.vopple}>
              <Vopple size={VOPPLE_WITH_BUBBLE_WIDTH} speaking={Math.round(GREETING.length / 5)} />
            </View>
          </View>
        </KitShowcaseSection>

        <KitShowcaseSection title="Уведомления" testID={KIT_SHOWCASE_LOCATORS.ALERTS}>
          <AlertItem isStatic type="success" title="Готово" message="Заказ оформлен" />
          <AlertItem isStatic type="error" title="Ошибка" message="Сервер не отвечает" />
          <AlertItem isStatic type="warning" message="Корзина слишком тяжёлая" />
          <AlertItem isStatic type="info" message="У вас включён VPN" />
          <AlertItem isStatic type="plain" message="Магазин откроется 1 марта" />
        </KitShowcaseSection>

        <KitShowcaseSection title="Поля ввода" testID={KIT_SHOWCASE_LOCATORS.INPUTS}>
          <View style={styles.inputs}>
            <InputField
              placeholder="Улица и дом"
              value={street}
              onChangeText={setStreet}
              clearable
              assistiveText="Например, Тверская, 7"
            />
            <InputField
              plain
              clearable
              placeholder="Поиск товаров"
              value={search}
              onChangeText={setSearch}
              testID="kit-search-input"
            />
            <InputField placeholder="Квартира" error="Укажите номер квартиры" />
          </View>
          <TextAreaInput
            placeholder="Комментарий курьеру"
            value={comment}
            onChangeText={setComment}
            maxLength={300}
            style={styles.textArea}
            testID="kit-comment-input"
          />
        </KitShowcaseSection>

        <KitShowcaseSection title="Переключатели" testID={KIT_SHOWCASE_LOCATORS.CONTROLS}>
          <SettingsOption
            text="Пуш-уведомления"
            subtext={notify ? 'Включены' : 'Выключены'}
            element={<AppSwitch value={notify} handleOnPress={setNotify} />}
          />
          <SettingsOption
            text="Акции и скидки"
            element={<AppSwitch value={promo} handleOnPress={setPromo} mode="secondary" />}
            latest
          />
          <View style={styles.gap} />
          <View style={[styles.row, styles.gap]}>
            <Chip>Москва</Chip>
            <Chip mode="secondary" small>
              На модерации
            </Chip>
            <Chip mode="outline">4,8</Chip>
            <Counter>7</Counter>
            <Counter>99+</Counter>
            <TrashButton />
          </View>
          <QuestionPane text="Почему доставка стоит дороже?" />
        </KitShowcaseSection>
        {children}
      </ScrollView>
    </GestureHandlerRootView>
  );
};

/**
 * Placeholder for the skeleton section: an image beside three text bars, with the title at 70% and
 * the caption at 40% of the column so that they look like lines of uneven length. Being a const
 * declared after the page, it may be used only while rendering; reading it as the module loads,
 * above this line, would throw.
 */
const ShowcaseSkeleton = () => (
  <Skeleton.TileSkeleton>
    <View style={styles.skeletonRow}>
      <Skeleton.ImageSkeleton />
      <View style={styles.skeletonTexts}>
        <Skeleton.TextSkeleton size="title" width="70%" />
        <Skeleton.TextSkeleton />
        <Skeleton.TextSkeleton size="caption" width="40%" />
      </View>
    </View>
  </Skeleton.TileSkeleton>
);
