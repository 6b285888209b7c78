import { useCallback, useEffect, useRef, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ALERT_AREA_TYPES, type AlertAreaType, type QueuedAlert } from '@store/index';
import { AlertItem, styles, type AlertType } from '@ui/alert';

export const ALERT_HOST_LOCATORS = Object.freeze({
  AREA: 'alert_host_area',
} as const);

// The stack hangs from the top: the bottom inset would only pad empty space below it.
const AREA_EDGES = ['top', 'left', 'right'] as const;

export interface AlertProps {
  /** The queue, oldest first. */
  alerts: QueuedAlert[];
  /** Empties the queue when called without a name. */
  closeAlert: (name?: string) => void;
  screenAreaType: AlertAreaType;
}

/**
 * Draws the alert stack and empties the whole queue once every alert of it has hidden, so a
 * name stays taken until the stack is gone. An alert removed from the queue by name while still
 * on screen (the connection alert on reconnect) counts as hidden: otherwise the stack would wait
 * for it forever and every later alert under a queued name would be dropped.
 */
export const Alert = ({ alerts, closeAlert, screenAreaType }: AlertProps) => {
  const [containerHeight, setContainerHeight] = useState(0);
  // Records still on screen; the queue's records keep their identity between updates.
  const onScreen = useRef(new Set<QueuedAlert>());
  const counted = useRef(new WeakSet<QueuedAlert>());
  const [hiddenCount, setHiddenCount] = useState(0);

  useEffect(() => {
    const present = new Set(alerts);
    for (const record of alerts) {
      if (!counted.current.has(record)) {
        counted.current.add(record);
        onScreen.current.add(record);
      }
    }
    for (const record of onScreen.current) {
      if (!present.has(record)) onScreen.current.delete(record);
    }
    if (alerts.length > 0 && onScreen.current.size === 0) {
      counted.current = new WeakSet();
      closeAlert();
    }
  }, [alerts, closeAlert, hiddenCount]);

  const onItemHidden = useCallback((record: QueuedAlert) => {
    if (onScreen.current.delete(record)) setHiddenCount((count) => count + 1);
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setContainerHeight(event.nativeEvent.layout.height);
  }, []);

  if (alerts.length === 0) return null;

  return (
    <SafeAreaView
      edges={AREA_EDGES}
      pointerEvents="box-none"
      style={[
        styles.area,
        screenAreaType === ALERT_AREA_TYPES.TRANSLUCENT && styles.areaTranslucent,
      ]}
      testID={ALERT_HOST_LOCATORS.AREA}
    >
      <View pointerEvents="box-none" style={styles.container} onLayout={onLayout}>
        {alerts.map((record, index) => (
          <AlertItem
            // Position and name together: an item whose position changes is drawn afresh.
            key={`${index}-${record.name}`}
            timeOut={record.timeOut}
            message={record.message}
            title={record.title}
            type={record.type as AlertType | undefined}
            closable={record.closable}
            onClose={record.onClose}
            testId={record.testId}
            containerHeight={containerHeight}
            closeAlert={() => onItemHidden(record)}
          />
        ))}
      </View>
    </SafeAreaView>
  );
};
