import { Animated, Easing } from 'react-native';

import { Poller } from '@services/timers/Poller';

export const ALERT_ENTRANCE_DURATION = 500;
export const ALERT_LEAVE_DURATION = 500;
export const ALERT_COLLAPSE_DURATION = 200;

const SINE_IN_OUT = Easing.inOut(Easing.sin);
const SINE_OUT = Easing.out(Easing.sin);

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) =>
  // Height, padding and margin are layout properties, which the native driver cannot animate.
  Animated.timing(value, { toValue, duration, easing, useNativeDriver: false });

export interface AlertMotionProps {
  timeOut: number;
  closable: boolean;
  closeAlert?: () => void;
  onClose?: () => void;
}

/**
 * The life of one alert toast: entrance, the timed hide on the timer registry, the swipe-away
 * collapse, and the single report of its end. Timers and animation callbacks read the latest props.
 */
export class AlertItemMotion {
  /** 0 above the column, 1 a dip below the item's place, 2 in place. */
  readonly position = new Animated.Value(0);
  /** 0 open, 1 collapsed to nothing. */
  readonly collapse = new Animated.Value(0);

  private taskId: number | null = null;
  private reported = false;
  private swiped = false;
  private props: AlertMotionProps = { timeOut: 0, closable: false };

  constructor(private readonly onCollapseStart: () => void) {}

  update(props: AlertMotionProps): void {
    this.props = props;
  }

  enter(): void {
    timing(this.position, 2, ALERT_ENTRANCE_DURATION, SINE_IN_OUT).start(({ finished }) => {
      // A swipe during the entrance has already decided the item's end.
      if (!finished || this.swiped || this.reported) return;
      this.taskId = Poller.once(() => this.hide(), this.props.timeOut);
    });
  }

  hide(): void {
    this.killScheduled();
    this.onCollapseStart();
    Animated.sequence([
      timing(this.position, 0, ALERT_LEAVE_DURATION, SINE_IN_OUT),
      timing(this.collapse, 1, ALERT_COLLAPSE_DURATION, SINE_OUT),
    ]).start(({ finished }) => {
      if (finished) this.report('hide');
    });
  }

  /** An upward move of 10 points or more; a static item has nothing to animate and only reports. */
  swipeUp(isStatic: boolean): void {
    if (!this.props.closable || this.reported) return;
    this.swiped = true;
    this.killScheduled();
    if (isStatic) {
      this.report('swipe');
      return;
    }
    this.onCollapseStart();
    // Every further upward move restarts the collapse, so the slot closes 200 ms after the last one.
    timing(this.collapse, 1, ALERT_COLLAPSE_DURATION, SINE_OUT).start(({ finished }) => {
      if (finished) this.report('swipe');
    });
  }

  dispose(): void {
    this.killScheduled();
    this.position.stopAnimation();
    this.collapse.stopAnimation();
  }

  private killScheduled(): void {
    if (this.taskId !== null) Poller.killTask(this.taskId);
    this.taskId = null;
  }

  /** Whichever of the timed hide and the swipe finishes first reports; the other stays silent. */
  private report(by: 'hide' | 'swipe'): void {
    if (this.reported) return;
    this.reported = true;
    this.killScheduled();
    const { closeAlert, onClose } = this.props;
    if (by === 'hide') {
      closeAlert?.();
      onClose?.();
    } else {
      onClose?.();
      closeAlert?.();
    }
  }
}
