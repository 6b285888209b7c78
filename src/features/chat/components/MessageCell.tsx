/*
 * Draws one chat message as a text bubble, a picture tile or both, on the right for the user's own
 * and beside an avatar for an agent's. The cell asks for the media kind, then hands the record
 * down to the text and picture parts, which share the avatar and the date. It also holds the only
 * state: the box size and whether the picture has loaded. The picture's load event flows back up
 * to set both, which resizes the tile and removes its placeholder. Downloads, cancels and copy
 * notices are passed to the caller's handlers, and progress comes back in as a new record.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useMemo, useState } from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageLoadEventData,
  type NativeSyntheticEvent,
} from 'react-native';
import Svg, { Circle, SvgXml } from 'react-native-svg';

import { LINK } from '@ui/formatters';
import { Vopple } from '@ui/mascot';
import { Paragraph } from '@ui/text';
import { APP_COLORS, getScreenRelativeSize, OPACITY_HEX } from '@ui/theme';

import { chatService } from '../chatService';
import { CANCEL_ICON_XML, DOWN_ARROW_ICON_XML, PICTURE_PLACEHOLDER_XML } from '../chatIcons';
import {
  mediaDir,
  MESSAGE_STATUS_ICON,
  STICKER_FILE_NAMES,
  WELCOME_SENDER,
  type MessageStatusIcon,
} from '../chatConstants';
import {
  convertToUTCHoursAndMinutes,
  getMediaType,
  MediaType,
  MessageStatus,
  type ChatMessage,
} from '../chatRecords';

/**
 * STATUS builds its locator from the icon's name, so a test can tell which icon is shown:
 * 'DONE_TEXT' gives chat_status_DONE_TEXT.
 */
export const MESSAGE_CELL_LOCATORS = Object.freeze({
  OWN_TEXT: 'chat_own_text',
  AGENT_TEXT: 'chat_agent_text',
  PICTURE: 'chat_picture',
  DOWNLOAD: 'chat_download',
  CANCEL: 'chat_cancel_download',
  PROGRESS: 'chat_progress',
  AVATAR: 'chat_avatar',
  AVATAR_EMPTY: 'chat_avatar_empty',
  STATUS: (icon: string) => `chat_status_${icon}`,
});

/**
 * The tile has this size until a picture loads. After that the width serves as the limit for the
 * longer side, and the height is no longer used.
 */
const BOX = { width: 216, height: 180 };
/**
 * Keeps a tall, narrow picture from shrinking the tile until the date and the size badge no longer
 * fit.
 */
const MIN_BOX_WIDTH = 140;
const s = getScreenRelativeSize;
/**
 * The opacity is appended as hex digits to the colour, which works only while the grey is a
 * six-digit hex value.
 */
const PLATE = `${APP_COLORS.GREY[500]}${OPACITY_HEX[75]}`;

/** The address a message's picture is shown from. */
export const processImage = (message: ChatMessage): string => {
  // A message without a file gives an empty string, which the tile reads as "draw no picture". A
  // file not yet downloaded gives its remote address, or an empty string when it has none.
  const { file } = message;
  if (!file) return '';
  if (!file.downloaded) return file.url || '';
  const local = chatService().chatFiles.displayAddress(`${mediaDir()}${file.preview}`);
  // On Android the local copy is used just for the user's own stickers, recognised by file name;
  // other downloaded pictures are still loaded from the remote address.
  if (Platform.OS === 'android') {
    return message.my && STICKER_FILE_NAMES.includes(file.name) ? local : file.url;
  }
  // Elsewhere the side decides: an own picture comes from the local copy, an agent's from the
  // remote address although a copy is on the device.
  return message.my ? local : file.url;
};

/** The picture box for a loaded picture of natural width and height. */
export const fitPicture = (width: number, height: number) =>
  width / height > 1.2
    ? { width: s(BOX.width), height: Math.round((height * s(BOX.width)) / width) }
    : { width: Math.round((width * s(BOX.width)) / height), height: s(BOX.width) };

/**
 * Picks one of three views of equal outer size: an empty space, the picture at src, or the mascot
 * when src is empty.
 */
export const MessageAgentAvatar = ({
  src,
  showAvatar,
  messageLettersCount = 10,
}: {
  src: string;
  showAvatar: boolean;
  /**
   * Passed on to the mascot as its speaking value; the uses in this module leave it at 10.
   */
  messageLettersCount?: number;
}) => {
  // The empty view keeps the avatar's width and margins, so bubbles without an avatar line up with
  // those that have one.
  if (!showAvatar)
    return <View style={styles.avatar} testID={MESSAGE_CELL_LOCATORS.AVATAR_EMPTY} />;
  if (src) {
    return (
      <Image
        source={{ uri: src }}
        style={styles.avatar}
        resizeMode="contain"
        testID={MESSAGE_CELL_LOCATORS.AVATAR}
      />
    );
  }
  // The mascot is 4 smaller than its circle and centred, which leaves a rim of 2 on each side.
  return (
    <View style={[styles.avatar, styles.avatarMascot]} testID={MESSAGE_CELL_LOCATORS.AVATAR}>
      <Vopple size={s(32) - 4} speaking={messageLettersCount} />
    </View>
  );
};

/**
 * Shared by bubbles and tiles: in text mode the row takes its own space under the words, in file
 * mode it floats over the picture's lower right corner on a dark plate.
 */
export const MessageDate = ({
  date,
  showIcon,
  status,
  mode,
}: {
  date?: string;
  showIcon: boolean;
  status: MessageStatusIcon;
  mode: 'text' | 'file';
}) => {
  const time = convertToUTCHoursAndMinutes(date);
  // With showIcon false the status has no effect, which is why agent bubbles can pass a fixed one.
  const icon = showIcon ? (
    <Image
      source={MESSAGE_STATUS_ICON[status]}
      style={styles.statusIcon}
      testID={MESSAGE_CELL_LOCATORS.STATUS(status)}
    />
  ) : null;
  // Here showIcon also chooses the time's colour, since own and agent bubbles have different
  // backgrounds.
  if (mode === 'text') {
    return (
      <View style={styles.dateRow}>
        {icon}
        <Paragraph
          mode="caption"
          thickness="bold"
          style={{ color: showIcon ? APP_COLORS.GREY[300] : APP_COLORS.GREY[500] }}
        >
          {time}
        </Paragraph>
      </View>
    );
  }
  return (
    <View style={styles.fileDate}>
      {icon}
      <Text style={styles.fileDateText}>{time}</Text>
    </View>
  );
};

/**
 * Shows progress as an arc made from a dashed circle: the first dash is as long as the finished
 * share, and the gap is a whole circumference, so no second dash appears. The arc is turned by -90
 * degrees because a circle's stroke starts at the right, not at the top.
 */
export const ProgressBar = ({
  progress,
  parentHeight,
  onCancelDownload,
}: {
  progress: number;
  /**
   * Needed because the ring and the cross are placed by a computed top; with a height of 180 the
   * ring's top is (180 - 48 - 2) / 2 = 65.
   */
  parentHeight: number;
  /**
   * Left out while a picture is being sent, and then no cross is drawn.
   */
  onCancelDownload?: () => void;
}) => {
  const radius = 22;
  // About 138.2 for the radius of 22, so a progress of 0.15 draws a dash of about 20.7.
  const circumference = 2 * Math.PI * radius;
  // Holds the share between 0 and 1, so the dash is neither negative nor longer than the circle.
  const share = Math.max(0, Math.min(1, progress));
  return (
    <View style={StyleSheet.absoluteFill} testID={MESSAGE_CELL_LOCATORS.PROGRESS}>
      <View style={[styles.ring, { top: Math.round((parentHeight - 48 - 2) / 2) }]}>
        <Svg width={48} height={48} viewBox="0 0 48 48">
          <Circle
            cx={24}
            cy={24}
            r={radius}
            stroke={APP_COLORS.GREY[0]}
            strokeWidth={3}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference * share} ${circumference}`}
            transform="rotate(-90 24 24)"
          />
        </Svg>
      </View>
      {onCancelDownload && (
        <Pressable
          onPress={onCancelDownload}
          testID={MESSAGE_CELL_LOCATORS.CANCEL}
          accessibilityRole="button"
          style={[styles.cancel, { top: Math.round((parentHeight - 24 + 2 * 2) / 2) }]}
        >
          <SvgXml xml={CANCEL_ICON_XML} width={24} height={24} />
        </Pressable>
      )}
    </View>
  );
};

/**
 * The handler waits for the clipboard, so the user is told of a copy after the write has
 * succeeded; a rejected write never reaches it.
 */
const copyText = async (text: string, onCopyText: () => void) => {
  await Clipboard.setStringAsync(text);
  onCopyText();
};

/**
 * Cuts the text into plain and link parts, builds the body once, then wraps it in the own or the
 * agent layout.
 */
export const TextMessage = ({
  message,
  showAvatar,
  onCopyText,
}: {
  message: ChatMessage;
  showAvatar: boolean;
  onCopyText: () => void;
}) => {
  const parts = message.text.split(LINK).filter((part) => part !== '');
  // The parts are tested again to tell links from words. A link that cannot be opened is ignored
  // quietly, so a press on it raises no unhandled rejection.
  const body = (
    <Paragraph level={2}>
      {parts.map((part, index) =>
        LINK.test(part) ? (
          <Text
            key={index}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => Linking.openURL(part).catch(() => undefined)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Paragraph>
  );
  // Copies the whole message text, links included, wherever in the message the long press lands.
  const copy = () => void copyText(message.text, onCopyText);
  if (message.my) {
    return (
      <Pressable
        onLongPress={copy}
        style={[styles.bubble, styles.ownBubble]}
        testID={MESSAGE_CELL_LOCATORS.OWN_TEXT}
      >
        {body}
        <MessageDate
          date={message.date}
          showIcon
          mode="text"
          status={message.status === MessageStatus.SENDING ? 'SENDING_TEXT' : 'DONE_TEXT'}
        />
      </Pressable>
    );
  }
  // The long press covers the whole row, avatar included. The label is the fixed sender name, not
  // the one in the record.
  return (
    <Pressable onLongPress={copy} style={styles.agentRow} testID={MESSAGE_CELL_LOCATORS.AGENT_TEXT}>
      <MessageAgentAvatar src={message.avatar} showAvatar={showAvatar} />
      <View style={styles.agentColumn}>
        <Paragraph mode="caption" numberOfLines={1} ellipsizeMode="tail" style={styles.sender}>
          {WELCOME_SENDER}
        </Paragraph>
        <View style={[styles.bubble, styles.agentBubble]}>
          {body}
          <MessageDate date={message.date} showIcon={false} mode="text" status="DONE_TEXT" />
        </View>
      </View>
    </Pressable>
  );
};

export interface ImageMessageProps {
  message: ChatMessage;
  /**
   * The final box, with the minimum width already applied by the cell.
   */
  size: { width: number; height: number };
  showAvatar: boolean;
  /**
   * False until the first load event; the placeholder is shown as long as it is.
   */
  loaded: boolean;
  onLoad: (event: NativeSyntheticEvent<ImageLoadEventData>) => void;
  /**
   * Without it the tile is disabled for presses, but the download badge still works.
   */
  onPress?: () => void;
  onDownLoad: (message: ChatMessage) => void;
  cancelDownload: (message: ChatMessage) => void;
}

/**
 * Builds the tile for the message's state, lays the size badge over it, then places both on the
 * own or the agent side.
 */
export const ImageMessage = ({
  message,
  size,
  showAvatar,
  loaded,
  onLoad,
  onPress,
  onDownLoad,
  cancelDownload,
}: ImageMessageProps) => {
  // The caller must pass a message that has a file; the cell ensures this by checking the media
  // kind first.
  const file = message.file!;
  // Dependencies are compared by identity, so new progress or a new status must arrive in a new
  // message object; a record changed in place would leave the old tile on screen.
  const tile = useMemo(() => {
    // While sending, the picture is read from its local preview directly, since processImage would
    // give the remote address of a file not marked as downloaded. The ring has no cross here.
    if (message.status === MessageStatus.SENDING) {
      return (
        <View style={[styles.box, size]}>
          <Image
            source={{ uri: chatService().chatFiles.displayAddress(`${mediaDir()}${file.preview}`) }}
            style={size}
            resizeMode="contain"
            onLoad={onLoad}
            testID={MESSAGE_CELL_LOCATORS.PICTURE}
          />
          <ProgressBar progress={file.progress} parentHeight={size.height} />
          <MessageDate
            date={message.date}
            showIcon={message.my}
            status="SENDING_FILE"
            mode="file"
          />
        </View>
      );
    }
    // When the address is empty no image is mounted, so no load event comes and the placeholder
    // stays.
    const address = processImage(message);
    // The order of children is the drawing order: placeholder, picture, ring, then date on top.
    return (
      <View style={[styles.box, size, !loaded && styles.placeholderBox]}>
        {!loaded && (
          <View style={styles.placeholder}>
            <SvgXml xml={PICTURE_PLACEHOLDER_XML} width={48} height={48} />
          </View>
        )}
        {address !== '' && (
          <Image
            source={{ uri: address }}
            style={size}
            resizeMode="contain"
            onLoad={onLoad}
            testID={MESSAGE_CELL_LOCATORS.PICTURE}
          />
        )}
        {message.status === MessageStatus.DOWNLOADING && (
          <ProgressBar
            progress={file.progress}
            parentHeight={size.height}
            onCancelDownload={() => cancelDownload(message)}
          />
        )}
        <MessageDate date={message.date} showIcon={message.my} status="DONE_FILE" mode="file" />
      </View>
    );
  }, [cancelDownload, file, loaded, message, onLoad, size]);

  // Offered while the file is not downloaded and its size text is known; the text is shown as it
  // came.
  const badge =
    !file.downloaded && file.size !== '' ? (
      <Pressable
        style={styles.download}
        onPress={() => onDownLoad(message)}
        accessibilityRole="button"
        testID={MESSAGE_CELL_LOCATORS.DOWNLOAD}
      >
        <SvgXml xml={DOWN_ARROW_ICON_XML} width={14} height={14} />
        <Paragraph mode="caption" thickness="bold" style={styles.downloadText}>
          {file.size}
        </Paragraph>
      </Pressable>
    ) : null;

  // The badge is a sibling of the pressable tile, not its child, so a tap on it starts the
  // download without also opening the picture.
  const pressable = (
    <View>
      <Pressable onPress={onPress} disabled={!onPress}>
        {tile}
      </Pressable>
      {badge}
    </View>
  );
  // Own pictures sit on the right and have no avatar.
  if (message.my) return <View style={styles.ownPicture}>{pressable}</View>;
  return (
    <View style={styles.agentRow}>
      <MessageAgentAvatar src={message.avatar} showAvatar={showAvatar} />
      {pressable}
    </View>
  );
};

export interface MessageCellProps {
  item: ChatMessage;
  showAvatar: boolean;
  /**
   * Receives presses on the picture tile; text bubbles do not use it.
   */
  onMessagePress?: () => void;
  onImageDownloadPress: (message: ChatMessage) => void;
  onCopyText: () => void;
  cancelDownload: (message: ChatMessage) => void;
}

/** One message: its text bubble, then its picture or file. */
export const MessageCell = memo(function MessageCell({
  item,
  showAvatar,
  onMessagePress,
  onImageDownloadPress,
  onCopyText,
  cancelDownload,
}: MessageCellProps) {
  // Starts as a guess, so the list has a height to lay out before the picture's real proportions
  // are known.
  const [size, setSize] = useState({ width: s(BOX.width), height: s(BOX.height) });
  const [loaded, setLoaded] = useState(false);
  const kind = getMediaType(item);
  // Files of an unknown kind are drawn by the picture part too, which gives them a tile and a
  // download badge.
  const picture = kind === MediaType.image || kind === MediaType.unknown;
  // One handler for the life of the cell, because the tile's memo depends on it. The empty list is
  // enough, as state setters do not change.
  const onLoad = useMemo(
    () => (event: NativeSyntheticEvent<ImageLoadEventData>) => {
      // The event may lack a source; both values are then undefined, the check below fails and the
      // starting size is kept.
      const { width, height } = event.nativeEvent.source ?? {};
      // If scaling leaves 216 as it is, a 400 by 200 picture has a ratio of 2 and gets 216 by 108,
      // while a 100 by 400 one gets 54 by 216. The second is later widened to the minimum of 140
      // and shown whole inside it.
      if (width > 0 && height > 0) setSize(fitPicture(width, height));
      setLoaded(true);
    },
    [],
  );
  // A video without text ends here and takes no space. The return must stay below the hooks, which
  // have to run in the same order on each render.
  if (!item.text && !picture) return null;
  return (
    <View style={styles.cell}>
      {item.text !== '' && (
        <TextMessage message={item} showAvatar={showAvatar} onCopyText={onCopyText} />
      )}
      {picture && (
        <View style={{ minWidth: s(MIN_BOX_WIDTH) }}>
          <ImageMessage
            message={item}
            size={{ ...size, width: Math.max(size.width, s(MIN_BOX_WIDTH)) }}
            showAvatar={showAvatar}
            loaded={loaded}
            onLoad={onLoad}
            onPress={onMessagePress}
            onDownLoad={onImageDownloadPress}
            cancelDownload={cancelDownload}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The scaled sizes are worked out once, when the module loads. The date, badge and placeholder are
 * positioned absolutely over the tile, and the tile's hidden overflow is what rounds the picture's
 * corners.
 */
const styles = StyleSheet.create({
  cell: { paddingVertical: 4 },
  avatar: {
    width: s(32),
    height: s(32),
    borderRadius: s(16),
    marginLeft: 16,
    marginRight: 8,
    alignSelf: 'flex-end',
  },
  avatarMascot: {
    backgroundColor: APP_COLORS.YELLOW.DEFAULT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusIcon: { width: 16, height: 16, marginRight: 4 },
  dateRow: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 4 },
  fileDate: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PLATE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  fileDateText: { color: APP_COLORS.GREY[0], fontSize: 12, lineHeight: 14 },
  ring: {
    position: 'absolute',
    alignSelf: 'center',
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: 'rgba(24, 24, 25, .75)',
    backgroundColor: 'rgba(24, 24, 25, .75)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { position: 'absolute', alignSelf: 'center', width: 24, height: 24 },
  link: { color: APP_COLORS.PINK.DEFAULT, textDecorationLine: 'underline' },
  bubble: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 8, minWidth: s(216) },
  ownBubble: {
    alignSelf: 'flex-end',
    backgroundColor: APP_COLORS.GREY[50],
    maxWidth: s(340),
    marginRight: 16,
  },
  agentBubble: { backgroundColor: APP_COLORS.YELLOW.DEFAULT, maxWidth: s(289) },
  agentRow: { flexDirection: 'row', alignItems: 'flex-end' },
  agentColumn: { flexShrink: 1 },
  sender: { color: APP_COLORS.GREY[500], marginBottom: 2 },
  box: { borderRadius: 16, overflow: 'hidden' },
  placeholderBox: { backgroundColor: APP_COLORS.GREY[50] },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownPicture: { alignSelf: 'flex-end', marginRight: 16 },
  download: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PLATE,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  downloadText: { color: APP_COLORS.GREY[0], marginLeft: 4 },
});
