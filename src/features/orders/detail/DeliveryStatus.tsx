/*
 * Draws one step of an order's timeline: a picture, the status text, a state circle and an
 * optional connector to the next row. The step's own passed and current marks are combined with
 * the order's cancelled and delivered state into one circle kind. That kind selects the colours
 * and mark from a table, picks a solid or dashed connector, and is exposed as the circle's
 * accessibility label. The text colour and picture opacity depend on whether the step is current.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { checkMarkXml, crossMarkXml, STATUS_ICON_XML } from '@assets/Orders/icons';
import { Paragraph } from '@ui/text';
import { APP_COLORS } from '@ui/theme';

import { DELIVERY_STATUS_LOCATORS } from '../orderConstants';
import { CIRCLE_SIZE, styles } from './DeliveryStatus.styles';

/**
 * Missing passed and current marks count as false, and a missing status renders as empty text.
 */
export interface DeliveryStatusProps {
  status?: string | null;
  passed?: boolean | null;
  current?: boolean | null;
  /** The step's picture address; the built-in picture when empty. */
  icon?: string | null;
  /** A connector leads to the next row. */
  line: boolean;
  /**
   * Describes the whole order, not this step; like isDelivered, it has an effect on the current
   * step alone.
   */
  isCanceled: boolean;
  isDelivered: boolean;
}

const RED = APP_COLORS.RED.DEFAULT;
const BLUE = APP_COLORS.BLUE.DEFAULT;
const RING_GREY = APP_COLORS.GREY[200];
const LIGHT = APP_COLORS.GREY[50];

/** The kind of state circle a step gets, by the first rule that holds. */
export type StatusCircle =
  'cancelled' | 'delivered' | 'currentPassed' | 'currentOpen' | 'passed' | 'ahead';

/**
 * The order of the checks is the rule. A step that is current and passed in a cancelled order
 * satisfies several of them and must come out as cancelled, not currentPassed.
 */
export const statusCircleOf = ({
  isCanceled,
  isDelivered,
  current,
  passed,
}: Pick<
  DeliveryStatusProps,
  'isCanceled' | 'isDelivered' | 'current' | 'passed'
>): StatusCircle => {
  // Comes before the delivered check, so cancellation wins if both order states are set.
  if (isCanceled && current) return 'cancelled';
  if (isDelivered && current) return 'delivered';
  if (current && passed) return 'currentPassed';
  if (current) return 'currentOpen';
  // Reached by steps that are not current, so a passed step of a cancelled order keeps its
  // ordinary look.
  if (passed) return 'passed';
  return 'ahead';
};

/**
 * Record makes the compiler demand an entry for every kind. A missing ring means no border and a
 * missing mark means an empty circle. The mark is drawn at 24 - 4 = 20, which is exactly the space
 * left inside a border of 2 on both sides.
 */
const CIRCLES: Record<StatusCircle, { fill: string; ring?: string; mark?: string }> = {
  cancelled: { fill: APP_COLORS.GREY[0], ring: RED, mark: crossMarkXml(RED) },
  delivered: { fill: APP_COLORS.GREY[0], ring: BLUE, mark: checkMarkXml(BLUE) },
  currentPassed: { fill: APP_COLORS.GREY[0], ring: BLUE, mark: checkMarkXml(BLUE) },
  currentOpen: { fill: APP_COLORS.GREY[0], ring: BLUE },
  passed: { fill: RING_GREY, mark: checkMarkXml(APP_COLORS.GREY[0]) },
  ahead: { fill: LIGHT, ring: RING_GREY },
};

/**
 * One entry per dash. The first two get a gap below and the last does not, so the dashed line ends
 * with a dash.
 */
const DASHES = [0, 1, 2];

/** One step of an order's status timeline. */
export const DeliveryStatus = ({
  status,
  passed,
  current,
  icon,
  line,
  isCanceled,
  isDelivered,
}: DeliveryStatusProps) => {
  // Also decides the connector: it is solid after a passed step and dashed after any other kind,
  // currentPassed included.
  const kind = statusCircleOf({ isCanceled, isDelivered, current, passed });
  const circle = CIRCLES[kind];
  // Red needs both a current step and a cancelled order; steps that are not current are grey
  // whether passed or ahead.
  const textColor = current
    ? isCanceled
      ? APP_COLORS.RED.DEFAULT
      : APP_COLORS.BLUE.DEFAULT
    : APP_COLORS.GREY[300];
  // Fades the picture of steps that are not current, for a remote image and the built-in one
  // alike.
  const iconStyle = [styles.icon, { opacity: current ? 1 : 0.2 }];
  return (
    <View style={styles.row} testID={DELIVERY_STATUS_LOCATORS.ROW}>
      <View style={styles.left}>
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={iconStyle}
            contentFit="contain"
            testID={DELIVERY_STATUS_LOCATORS.ICON}
          />
        ) : (
          <View style={iconStyle} testID={DELIVERY_STATUS_LOCATORS.ICON}>
            <SvgXml xml={STATUS_ICON_XML} width="100%" height="100%" />
          </View>
        )}
        <Paragraph level={2} thickness="medium" style={[styles.text, { color: textColor }]}>
          {status ?? ''}
        </Paragraph>
      </View>
      <View style={styles.right}>
        <View
          testID={DELIVERY_STATUS_LOCATORS.ICON_STATUS}
          accessibilityLabel={kind}
          style={[
            styles.circle,
            { backgroundColor: circle.fill },
            circle.ring ? { borderWidth: 2, borderColor: circle.ring } : null,
          ]}
        >
          {circle.mark ? (
            <SvgXml xml={circle.mark} width={CIRCLE_SIZE - 4} height={CIRCLE_SIZE - 4} />
          ) : null}
        </View>
        {line ? (
          <View style={styles.connector}>
            {kind === 'passed' ? (
              <View style={styles.solid} testID={DELIVERY_STATUS_LOCATORS.LINE} />
            ) : (
              <View testID={DELIVERY_STATUS_LOCATORS.LINE_DASHED}>
                {DASHES.map((dash) => (
                  <View
                    key={dash}
                    style={[styles.dash, dash < DASHES.length - 1 ? styles.dashGap : null]}
                  />
                ))}
              </View>
            )}
          </View>
        ) : null}
      </View>
    </View>
  );
};
