/*
 * Shows the photos of a review in one of two layouts: a dashed box with a camera button while the
 * list is empty, or else a horizontal strip with one tile per photo, led by an add tile while
 * there is room. The list belongs to the parent. Taps only go out through callbacks, and the view
 * changes once the parent passes a new `mediaList`. Deleting builds a shortened copy and reports
 * it, while adding just reports the limit, so the parent has to pick the photos and extend the
 * list itself.
 */
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Paragraph } from '@ui/text';
import { APP_COLORS, APP_SHADOW, getScreenRelativeSize } from '@ui/theme';

import { photoSource } from '../feedbackPhotos';

/**
 * PHOTO and DELETE end in an underscore because the photo's index is appended, so the cross of the
 * third photo is `file_picker_delete_2`.
 */
export const FILE_PICKER_LOCATORS = Object.freeze({
  CAMERA: 'file_picker_camera',
  ADD: 'file_picker_add',
  PHOTO: 'file_picker_photo_',
  DELETE: 'file_picker_delete_',
  STRIP: 'file_picker_strip',
} as const);

export interface FilePickerProps {
  /** Stored photos' addresses ("http…") and new photos' Base64 texts. */
  mediaList?: readonly string[] | null;
  /** Most photos a review may carry. */
  attachmentsCount?: number;
  /** Asks for photos; always given `attachmentsCount`. */
  onPress: (count: number) => void;
  /** Hands over the list without the deleted photo. */
  onDeleteAttachment: (list: string[]) => void;
  /**
   * Receives the photo's position in `mediaList`, counted from 0. It still fires while `disabled`
   * is set, so photos can be viewed when they can't be changed.
   */
  onOpenImage?: (index: number) => void;
  /** The add tile and the delete crosses ignore taps. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The shapes are drawn on a fixed 24 by 24 grid, and the viewBox scales them to `size`.
 */
const CameraIcon = ({ size }: { size: number }) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M4 7h3l1.5-2h7L17 7h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V8a1 1 0 0 1 1-1z"
      fill={APP_COLORS.YELLOW.DEFAULT}
    />
    <Circle cx={12} cy={13} r={3.5} fill={APP_COLORS.GREY[0]} />
  </Svg>
);

/** The photos of a review form with the room left, an add tile and a cross on each photo. */
export const FilePicker = ({
  mediaList,
  attachmentsCount = 5,
  onPress,
  onDeleteAttachment,
  onOpenImage,
  disabled = false,
  style,
}: FilePickerProps) => {
  const strip = useRef<ScrollView>(null);
  // Null and absent lists become an empty one, so both take the same branch as a list without
  // photos.
  const photos = mediaList ?? [];

  if (photos.length === 0) {
    // The frame's viewBox matches the box's design width of 186: 4 + 178 + 4 across, and 24 + 158
    // + 4 down, which leaves the top free for the caption. The camera button comes after the frame
    // so that it lies above it.
    return (
      <View style={[styles.emptyBox, style]}>
        <Paragraph mode="caption" style={styles.caption}>
          {`Добавьте до ${attachmentsCount} фото`}
        </Paragraph>
        <Svg style={StyleSheet.absoluteFill} viewBox="0 0 186 186" opacity={0.7}>
          <Rect
            x={4}
            y={24}
            width={178}
            height={158}
            rx={24}
            fill="none"
            stroke={APP_COLORS.GREY[200]}
            strokeWidth={2}
            strokeDasharray="8 6"
          />
        </Svg>
        <Pressable
          testID={FILE_PICKER_LOCATORS.CAMERA}
          accessibilityRole="button"
          accessibilityLabel="Добавить фото"
          onPress={() => onPress(attachmentsCount)}
          style={styles.camera}
        >
          <CameraIcon size={getScreenRelativeSize(40)} />
        </Pressable>
      </View>
    );
  }

  // `>=` also covers a list longer than the limit: 6 photos of 5 count as full, so the caption
  // never shows a negative remainder.
  const full = photos.length >= attachmentsCount;
  const remove = (index: number) => {
    if (disabled) return;
    // `splice` changes its array in place, so it works on a copy and leaves the parent's list
    // untouched. Removing by index takes out just the tapped photo, even if the same text occurs
    // twice.
    const rest = [...photos];
    rest.splice(index, 1);
    // Brings the strip back to its start, where the add tile stands once the list is below the
    // limit.
    strip.current?.scrollTo({ x: 0, animated: true });
    onDeleteAttachment(rest);
  };
  // Each photo's key joins its index with the last 16 characters of its text. The index separates
  // equal photos, and the tail changes the key when another photo moves into the slot, without
  // using a whole Base64 text as key.
  return (
    <View>
      <Paragraph mode="caption" style={styles.caption}>
        {full
          ? `Максимальное кол-во фото ${attachmentsCount} шт`
          : `Можно добавить ещё ${attachmentsCount - photos.length} фото`}
      </Paragraph>
      <ScrollView
        ref={strip}
        testID={FILE_PICKER_LOCATORS.STRIP}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {full ? null : (
          <Pressable
            testID={FILE_PICKER_LOCATORS.ADD}
            accessibilityRole="button"
            accessibilityLabel="Добавить фото"
            accessibilityState={{ disabled }}
            onPress={() => {
              // The Pressable gets no `disabled` prop and `accessibilityState` only describes the
              // state, so this check is what stops the tap.
              if (!disabled) onPress(attachmentsCount);
            }}
            style={[styles.tile, styles.addTile]}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path
                d="M12 4v16M4 12h16"
                stroke={APP_COLORS.GREY[300]}
                strokeWidth={2}
                strokeLinecap="round"
              />
            </Svg>
          </Pressable>
        )}
        {photos.map((photo, index) => (
          <View key={`${index}-${photo.slice(-16)}`} style={styles.tile}>
            <Pressable
              testID={`${FILE_PICKER_LOCATORS.PHOTO}${index}`}
              accessibilityRole="imagebutton"
              onPress={() => onOpenImage?.(index)}
            >
              <Image source={photoSource(photo)} style={styles.photo} />
            </Pressable>
            <Pressable
              testID={`${FILE_PICKER_LOCATORS.DELETE}${index}`}
              accessibilityRole="button"
              accessibilityLabel="Удалить фото"
              accessibilityState={{ disabled }}
              onPress={() => remove(index)}
              style={styles.cross}
            >
              <Svg width={25} height={25} viewBox="0 0 25 25">
                <Circle cx={12.5} cy={12.5} r={12.5} fill={APP_COLORS.GREY[0]} />
                <Path
                  d="M8.5 8.5l8 8M16.5 8.5l-8 8"
                  stroke={APP_COLORS.GREY[600]}
                  strokeWidth={2}
                  strokeLinecap="round"
                />
              </Svg>
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
};

/**
 * Shared by tile and photo so that the image fills its tile. It must stand above `styles`, which
 * reads it as soon as the module loads.
 */
const TILE = getScreenRelativeSize(100);

const styles = StyleSheet.create({
  emptyBox: {
    alignSelf: 'center',
    width: getScreenRelativeSize(186),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { color: APP_COLORS.GREY[400], textAlign: 'center', marginBottom: 8 },
  camera: {
    ...APP_SHADOW,
    width: getScreenRelativeSize(96),
    height: getScreenRelativeSize(96),
    borderRadius: getScreenRelativeSize(48),
    backgroundColor: APP_COLORS.GREY[0],
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { gap: getScreenRelativeSize(10), paddingHorizontal: getScreenRelativeSize(16) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: APP_COLORS.GREY[100],
    backgroundColor: APP_COLORS.GREY[50],
  },
  addTile: {
    backgroundColor: APP_COLORS.GREY[0],
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: TILE, height: TILE },
  cross: {
    position: 'absolute',
    top: getScreenRelativeSize(7),
    right: getScreenRelativeSize(7),
  },
});
